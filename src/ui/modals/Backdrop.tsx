import { Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type BackdropProps = {
  onPress: () => void;
  /** What a screen reader on a phone calls it. */
  label?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The shade behind a modal's sheet or card: a tap on it closes the modal. A screen reader on a phone finds it as the
 * way out; on the web Escape closes the modal, so the shade takes no focus and is not read (a name on a view without
 * a role is read by nothing).
 */
export function Backdrop({ onPress, label = 'Закрыть окно', style = StyleSheet.absoluteFill }: BackdropProps) {
  const reach = Platform.OS === 'web' ? { accessible: false, tabIndex: -1 as const } : { accessibilityLabel: label };
  return <Pressable {...reach} style={style} onPress={onPress} />;
}
