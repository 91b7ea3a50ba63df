/*
 * Lets Reanimated write the `text` prop straight to the native view.
 */
import Animated from 'react-native-reanimated';

export function allowAnimatedText(): void {
  Animated.addWhitelistedNativeProps({ text: true });
}
