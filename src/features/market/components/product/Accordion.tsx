import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useDerivedValue, useSharedValue, withTiming } from 'react-native-reanimated';

import type { PressAnalytics } from '@/core/analytics/types';
import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';

/** A hairline across the block with 15 points above and below. */
export function Separator() {
  return <View style={styles.separator} />;
}

export type AccordionProps = {
  title: string;
  /** The header's click, counted on every tap, opening and closing alike. */
  analytics?: PressAnalytics;
  children: ReactNode;
};

/**
 * A titled block that folds its content away. The content is drawn once, measured where it lies hidden, and opened
 * to its height with its opacity following; the arrow turns with it.
 */
export function Accordion({ title, analytics, children }: AccordionProps) {
  const [opened, setOpened] = useState(false);
  const measured = useSharedValue(0);
  const height = useSharedValue(0);
  const progress = useDerivedValue(() => withTiming(height.value > 0 ? 1 : 0, { duration: 500 }));
  const box = useAnimatedStyle(() => ({ height: withTiming(height.value), opacity: progress.value }));
  const arrow = useAnimatedStyle(() => ({ transform: [{ rotate: `${progress.value * 180 + 90}deg` }] }));

  const toggle = () => {
    height.set(height.get() > 0 ? 0 : measured.get());
    setOpened((value) => !value);
  };

  return (
    <View>
      <VexoPressable
        accessibilityRole="button"
        accessibilityState={{ expanded: opened }}
        analytics={analytics}
        onPress={toggle}
        style={styles.header}
      >
        <Text style={[textStyles.text_16_20m, styles.title]}>{title}</Text>
        <Animated.View style={arrow}>
          <ChevronIcon pointing="right" color={colors.GREY_DARK_TEXT_2} size={20} />
        </Animated.View>
      </VexoPressable>
      <Animated.View style={[styles.box, box]} aria-hidden={!opened}>
        <View style={styles.content} onLayout={(event) => measured.set(event.nativeEvent.layout.height)}>
          {children}
        </View>
      </Animated.View>
      <Separator />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: colors.BLACK },
  box: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
  separator: { height: 0.5, marginVertical: 15, backgroundColor: colors.GREY_STROKE },
});
