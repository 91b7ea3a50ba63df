import { Linking } from 'react-native';

import type { AppLinkFollower } from './types';

/** On phones the system hands an app link back to the app, whose navigation container follows it. */
export async function openAppLink(url: string): Promise<void> {
  await Linking.openURL(url);
}

export function followAppLinksWith(_follow: AppLinkFollower): void {}
