import { Linking } from 'react-native';

/**
 * Hands a link to the system unchanged, without asking first whether an app can open it, and gives whether the
 * system took it. A link that no app opens fails without a message and the screen stays as it is. For links the
 * app builds itself (maps, messengers, bank apps); links from content go through `open`.
 */
export async function openAsIs(link: string): Promise<boolean> {
  try {
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}
