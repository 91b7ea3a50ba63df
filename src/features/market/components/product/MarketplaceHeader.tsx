import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { goToTabs } from '@/core/navigation/navigationRef';
import { useAppSelector } from '@/core/store/hooks';
import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { hintSlop16 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { selectTitleShown } from '../../state/product/marketplaceSlice';

/** Back to the screen below, or, with nothing below, to the home screen of the main tab bar. */
function useBack() {
  const navigation = useNavigation();
  return () => {
    if (navigation.canGoBack()) navigation.goBack();
    else goToTabs({ screen: 'HomeStack', params: { screen: 'HomeScreen' } }, navigation);
  };
}

/** The product page's bar: the back arrow and the title, which fades in once the page is scrolled past the photos. */
export function MarketplaceHeader({ title }: { title?: string }) {
  const back = useBack();
  const shown = useAppSelector(selectTitleShown);
  const opacity = useSharedValue(shown ? 1 : 0);
  useEffect(() => {
    opacity.set(withTiming(shown ? 1 : 0));
  }, [opacity, shown]);
  const titleStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <View style={styles.bar}>
      <VexoPressable accessibilityRole="button" accessibilityLabel="Назад" hitSlop={hintSlop16} leavesScreen onPress={back}>
        <ChevronIcon />
      </VexoPressable>
      <Animated.Text
        accessibilityRole="header"
        aria-hidden={!shown}
        style={[textStyles.text_18_22m, styles.title, titleStyle]}
        numberOfLines={1}
      >
        {title}
      </Animated.Text>
      {/* An arrow in the bar's colour keeps the title centred. */}
      <ChevronIcon color={colors.WHITE} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: colors.WHITE,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.GREY_STROKE,
  },
  title: { flex: 1, marginHorizontal: 10, textAlign: 'center', color: colors.BLACK },
});
