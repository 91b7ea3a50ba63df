/*
 * Fills the favourites screen while there is nothing to list: a heart picture, a hint, a button to
 * the market home and a strip of viewed products. All of it sits in one scroll view, so the page
 * can be pulled to refresh even when its content is short. The view reads no favourites itself; a
 * pull only calls the parent's onRefresh.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { RefreshControl } from '@/ui/refresh/RefreshControl';
import { colors } from '@/ui/theme/legacyColors';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { LazyViewedProductsList } from '../lazyParts';

export type MarketFavoriteEmptyProps = {
  /** A pull asks the favourites again, so that one liked meanwhile shows. */
  onRefresh: () => Promise<unknown>;
};

/**
 * Purely decorative, so it is hidden from screen readers: accessibilityElementsHidden does that on
 * iOS, importantForAccessibility on Android. The circle's radius of 60 fills the 120-point box
 * exactly.
 */
function EmptyFavoritesPicture() {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx={60} cy={60} r={60} fill={colors.LIGHT_ORANGE} />
      <Path
        d="M60 88s-24-14.7-30-29.8C25.8 48 31.9 37 42.8 37c6.4 0 10.9 3.5 13.4 7.4 1.3 1.9 2.9 1.9 4.2 0C62.9 40.5 67.4 37 73.8 37 84.7 37 90.8 48 86.6 58.2 80.6 73.3 60 88 60 88z"
        fill={colors.ORANGE}
      />
    </Svg>
  );
}

/** No favourites yet: how to add one, the way to the market home, and the products viewed lately. */
export function MarketFavoriteEmpty({ onRefresh }: MarketFavoriteEmptyProps) {
  // ParamListBase accepts any route name, so the compiler does not check the names passed to
  // navigate below; renaming a route means changing them by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The promise is dropped on purpose: `refreshing` below is fixed at false, so this view neither
  // tracks the request nor keeps a spinner turning until it ends.
  const refresh = () => void onRefresh();

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} colors={[colors.ORANGE]} tintColor={colors.ORANGE} />}
      contentContainerStyle={styles.content}
    >
      <View style={styles.column}>
        <EmptyFavoritesPicture />
        <Text style={[textStyles.text_16_20r, styles.text]}>
          Чтобы добавить товары в список, нажмите на сердце в правом углу карточки
        </Text>
        <VexoPressable
          accessibilityRole="button"
          leavesScreen
          analytics={{ type: 'back_to_MarketMain_screen_btn' }}
          onPress={() => navigation.navigate('MarketMainStack', { screen: 'MarketMain' })}
          style={styles.button}
        >
          <Text style={[textStyles.text_16_20m, styles.buttonText]}>На главную страницу</Text>
        </VexoPressable>
      </View>
      <LazyViewedProductsList style={styles.viewed} />
      <View style={styles.foot} />
    </ScrollView>
  );
}

/**
 * flexGrow lets the content stretch to the full height of the scroll view, so the white background
 * reaches the bottom on a tall screen. It still grows past that height and scrolls when the
 * products need more room.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: colors.WHITE },
  column: { alignItems: 'center', marginHorizontal: 16, paddingTop: 52 },
  text: { textAlign: 'center', marginTop: 32, color: colors.TEXT_BLACK },
  button: { marginTop: 16, paddingVertical: 12, paddingHorizontal: 32, borderRadius: 100, backgroundColor: colors.LIGHT_ORANGE },
  buttonText: { color: colors.ORANGE },
  viewed: { marginTop: 32, marginBottom: 20 },
  foot: { height: 16 },
});
