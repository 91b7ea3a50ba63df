/*
 * Lists the products of one order that await a review and leads from each to the review form. The
 * order id and review type in the route's params select the query; its result gives the header its
 * subtitle and the list its rows. A press on a row's button carries the product's id, the loaded
 * order's id and the review type on to the form. Nothing is kept in local state, so what shows
 * follows the query alone.
 */
import { useNavigation, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackHeader } from '@/ui/BackHeader';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { useGetNotReviewedDetailQuery } from '../api/clientReviews';
import type { NotReviewedLine } from '../api/reviewTypes';
import type { ProfileStackParamList } from '../routeParams';

type NotReviewedProductsScreenProps = { route: RouteProp<ProfileStackParamList, 'NotReviewedProductsScreen'> };

/**
 * Draws one row and leaves navigation to the screen, which passes the press handler in as `rate`.
 */
function Line({ line, rate }: { line: NotReviewedLine; rate: () => void }) {
  const { product } = line;
  // Just the first image is used. A product without images gives undefined here, and the grey 92
  // by 92 frame stays empty, so the row keeps its shape.
  const picture = product.images[0];
  // The struck-through price appears when `original_price` is set; otherwise the current price
  // stands alone at the right.
  return (
    <View style={styles.line}>
      <View style={styles.frame}>{picture ? <Image source={{ uri: picture }} resizeMode="cover" style={styles.picture} /> : null}</View>
      <View style={styles.body}>
        <Text numberOfLines={2} style={[textStyles.text_16_20m, styles.black]}>
          {product.name}
        </Text>
        <View style={styles.bottom}>
          <VexoPressable accessibilityRole="button" onPress={rate} style={styles.rate}>
            <Text style={[textStyles.text_14_20m, styles.rateText]}>Оценить</Text>
          </VexoPressable>
          <View style={styles.prices}>
            {product.price.original_price ? (
              <Text style={[textStyles.text_12_15r, styles.struck]}>{product.price.original_price.text}</Text>
            ) : null}
            <Text style={[textStyles.text_16_20m, styles.black]}>{product.price.text}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/** One order's products that still wait for the client's review, each with "Оценить" to the review form. */
export function NotReviewedProductsScreen({ route }: NotReviewedProductsScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The empty object keeps the destructuring from throwing when the route comes without params;
  // both values are then undefined.
  const { orderId, reviewType } = route.params ?? {};
  // This hook has to stay above the early return below, since React needs the same hooks in the
  // same order on each render.
  const order = useGetNotReviewedDetailQuery({ orderId, reviewType });

  if (order.isPending) return <LoadingScreen backgroundColor={colors.WHITE} />;
  // Once the query is no longer pending but has no data, this is null: the subtitle is empty and
  // no rows are drawn, yet the header and its back arrow remain.
  const loaded = order.data ?? null;
  const back = () => {
    // With no screen to return to, the press does nothing instead of sending an action that no
    // navigator handles.
    if (navigation.canGoBack()) navigation.goBack();
  };
  // The separator is drawn above a row and skipped for index 0, so three products get two
  // separators and none hangs at either end.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <BackHeader title="Написать отзыв" subtitle={loaded?.type_data.market.title ?? ''} onPress={back} withBorder />
      <ScrollView>
        {(loaded?.type_data.items ?? []).map((line, index) => (
          <View key={line.id}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <Line
              line={line}
              rate={() => navigation.navigate('CreateReviewScreen', { productId: line.product.id, orderId: loaded?.id, reviewType })}
            />
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  line: { flexDirection: 'row', gap: 12, padding: 16 },
  frame: { width: 92, height: 92, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.GREY_LIGHT_BUTTON },
  picture: { width: '100%', height: '100%' },
  body: { flex: 1, justifyContent: 'space-between' },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  rate: { borderRadius: 10, paddingHorizontal: 16, paddingVertical: 8, backgroundColor: colors.ORANGE },
  rateText: { color: colors.WHITE },
  prices: { alignItems: 'flex-end' },
  struck: { color: colors.GREY_DARK_TEXT_2, textDecorationLine: 'line-through' },
  black: { color: colors.BLACK },
  separator: { height: 0.5, marginHorizontal: 16, backgroundColor: colors.GREY_STROKE },
});
