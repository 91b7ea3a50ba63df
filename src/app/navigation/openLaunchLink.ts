import { Linking } from 'react-native';

import { consoleError } from '../../core/api/consoleError';

/** Hands the launch address back to the system, which delivers an app link to the navigation container again. */
export async function openLaunchLink(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    consoleError(error);
  }
}
