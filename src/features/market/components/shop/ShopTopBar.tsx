import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Alert, Share, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { ShareIcon } from '@/ui/icons/ShareIcon';
import { hintSlop16 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/legacyColors';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { shopLinkOf, shopShareMessageOf } from '../../state/shop/shopPage';

export type ShopTopBarProps = {
  title: string;
  titleShown: boolean;
  /** The route's shop id; without one there is nothing to share. */
  shopId: number | string | null;
};

async function shareShop(shopId: number | string) {
  try {
    await Share.share({ message: shopShareMessageOf(shopId) });
  } catch (error) {
    Alert.alert(error instanceof Error ? error.message : String(error));
  }
}

/** The shop page's bar: back, the shop's name fading in once the page is scrolled past it, and share. */
export function ShopTopBar({ title, titleShown, shopId }: ShopTopBarProps) {
  const navigation = useNavigation();
  const opacity = useSharedValue(titleShown ? 1 : 0);
  useEffect(() => {
    opacity.set(withTiming(titleShown ? 1 : 0, { duration: 200 }));
  }, [opacity, titleShown]);
  const titleStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('MarketTab'));
  };

  return (
    <View style={styles.bar}>
      <VexoPressable
        accessibilityRole="button"
        accessibilityLabel="Назад"
        hitSlop={hintSlop16}
        analytics={{ type: 'detail_stream_back_btn' }}
        leavesScreen
        onPress={back}
      >
        <ChevronIcon color={colors.ORANGE} />
      </VexoPressable>
      <Animated.Text accessibilityRole="header" aria-hidden={!titleShown} numberOfLines={1} style={[textStyles.text_18_22m, styles.title, titleStyle]}>
        {title}
      </Animated.Text>
      {shopId === null ? (
        <View style={styles.placeholder} />
      ) : (
        <VexoPressable
          accessibilityRole="button"
          accessibilityLabel="Поделиться"
          hitSlop={hintSlop16}
          analytics={{ type: 'market_share_btn', type_id: shopId, data: { market_id: shopId, url: shopLinkOf(shopId) } }}
          onPress={() => void shareShop(shopId)}
        >
          <ShareIcon color={colors.ORANGE} size={24} />
        </VexoPressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, backgroundColor: colors.WHITE },
  title: { flex: 1, marginHorizontal: 16, textAlign: 'center', color: colors.BLACK },
  placeholder: { width: 24 },
});
