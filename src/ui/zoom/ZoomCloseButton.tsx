import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { CrossIcon } from '../icons/CrossIcon';
import { hintSlop16 } from '../theme/hitSlops';
import { colors } from '../theme/palette';

/** The white close cross of the zoom views; it counts no click. */
export function ZoomCloseButton({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Закрыть"
      hitSlop={hintSlop16}
      style={style}
      onPress={onPress}
    >
      <CrossIcon color={colors.WHITE} size={32} />
    </Pressable>
  );
}
