import { AccessibilityInfo, Platform } from 'react-native';

import type { Announce } from './types';

/**
 * TalkBack reads live regions as they change; VoiceOver ignores them, so on iOS the text is spoken once it has come,
 * queued behind what the reader is saying.
 */
export const announce: Announce = (text) => {
  if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
};
