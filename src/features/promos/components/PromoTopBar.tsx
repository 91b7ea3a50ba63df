import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { hintSlop16 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';

export type PromoTopBarProps = { title: string; titleShown: boolean; onBack: () => void };

/** The promotion's top bar: the back arrow, and its name fading in once the title block has scrolled away. */
export function PromoTopBar({ title, titleShown, onBack }: PromoTopBarProps) {
  const opacity = useSharedValue(titleShown ? 1 : 0);
  useEffect(() => {
    opacity.value = withTiming(titleShown ? 1 : 0);
  }, [opacity, titleShown]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <View style={styles.bar}>
      <VexoPressable accessibilityRole="button" accessibilityLabel="Назад" hitSlop={hintSlop16} leavesScreen onPress={onBack}>
        <ChevronIcon />
      </VexoPressable>
      <Animated.Text
        style={[textStyles.text_18_22m, styles.title, fade]}
        numberOfLines={1}
        accessibilityElementsHidden={!titleShown}
        aria-hidden={!titleShown}
      >
        {title}
      </Animated.Text>
      <ChevronIcon color={colors.WHITE} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.WHITE,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.GREY_STROKE,
  },
  title: { flex: 1, marginHorizontal: 4, textAlign: 'center' },
});
