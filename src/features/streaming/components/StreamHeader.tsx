import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/ui/header/Header';
import { colors } from '@/ui/theme/palette';

/** The header floating over the title: a white arrow on the backdrop, a white bar with the name once scrolled past. */
export function StreamHeader({ shown, title, onBack }: { shown: boolean; title: string; onBack: () => void }) {
  const { top } = useSafeAreaInsets();
  const [ground] = useState(() => new Animated.Value(shown ? 1 : 0));
  // The first drawing already has the ground it would turn to: a turn then would only redraw the bar for nothing.
  const drawnShown = useRef(shown);
  useEffect(() => {
    if (drawnShown.current === shown) return;
    drawnShown.current = shown;
    Animated.timing(ground, { toValue: shown ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [ground, shown]);
  const backgroundColor = ground.interpolate({ inputRange: [0, 1], outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'] });
  const borderBottomColor = ground.interpolate({ inputRange: [0, 1], outputRange: ['rgba(224,224,224,0)', 'rgba(224,224,224,1)'] });
  return (
    <Animated.View style={[styles.header, { paddingTop: top, backgroundColor, borderBottomColor }]}>
      <Header.Bar style={styles.bar}>
        <Header.Side>
          <Header.Back color={shown ? colors.PRIMARY : colors.WHITE} analytics={{ type: 'detail_stream_back_btn' }} onPress={onBack} />
        </Header.Side>
        <Header.Title title={title} shown={shown} fadeMs={0} />
        <Header.Side />
      </Header.Bar>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, borderBottomWidth: 0.5 },
  bar: { paddingVertical: 12, backgroundColor: 'transparent' },
});
