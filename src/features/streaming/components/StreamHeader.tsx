import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { hintSlop16 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';

/** The header floating over the title: a white arrow on the backdrop, a white bar with the name once scrolled past. */
export function StreamHeader({ shown, title, onBack }: { shown: boolean; title: string; onBack: () => void }) {
  const { top } = useSafeAreaInsets();
  const [ground] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(ground, { toValue: shown ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [ground, shown]);
  const backgroundColor = ground.interpolate({ inputRange: [0, 1], outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'] });
  const borderBottomColor = ground.interpolate({ inputRange: [0, 1], outputRange: ['rgba(224,224,224,0)', 'rgba(224,224,224,1)'] });
  return (
    <Animated.View style={[styles.header, { paddingTop: top + 12, backgroundColor, borderBottomColor }]}>
      <VexoPressable
        accessibilityRole="button"
        accessibilityLabel="Назад"
        hitSlop={hintSlop16}
        analytics={{ type: 'detail_stream_back_btn' }}
        leavesScreen
        onPress={onBack}
      >
        <ChevronIcon color={shown ? colors.PRIMARY : colors.WHITE} />
      </VexoPressable>
      <Text numberOfLines={1} style={[textStyles.text_18_22m, styles.title]}>
        {shown ? title : ''}
      </Text>
      <View style={styles.spacer} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
    borderBottomWidth: 0.5,
  },
  title: { flex: 1, textAlign: 'center', marginHorizontal: 4, color: colors.BLACK },
  spacer: { width: 24 },
});
