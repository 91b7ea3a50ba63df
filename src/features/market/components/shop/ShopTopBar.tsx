/*
 * Gives a shop page its header. Whether the title is visible is decided by the parent through
 * `titleShown`, while back and share are handled here. Share goes through shareShop to the
 * system's share sheet, and back depends on whether the navigator has any history.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Alert, Share, StyleSheet } from 'react-native';

import { Header } from '@/ui/header/Header';
import { ShareIcon } from '@/ui/icons/ShareIcon';
import { hintSlop16 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/legacyColors';
import { VexoPressable } from '@/ui/VexoPressable';
import { shopLinkOf, shopShareMessageOf } from '../../state/shop/shopPage';

export type ShopTopBarProps = {
  title: string;
  titleShown: boolean;
  /** The route's shop id; without one there is nothing to share. */
  shopId: number | string | null;
};

/**
 * The press handler starts this with `void`, so a rejection has to be caught here or it would go
 * unhandled; the user sees the error's message in an alert.
 */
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
  const back = () => {
    // With nothing to go back to, the route is replaced instead of pushed, so MarketTab does not
    // get this page beneath it.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('MarketTab'));
  };

  return (
    <Header.Bar>
      <Header.Side>
        <Header.Back color={colors.ORANGE} analytics={{ type: 'detail_stream_back_btn' }} onPress={back} />
      </Header.Side>
      <Header.Title title={title} shown={titleShown} fadeMs={200} style={styles.title} />
      <Header.Side>
        {shopId === null ? null : (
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
      </Header.Side>
    </Header.Bar>
  );
}

const styles = StyleSheet.create({ title: { marginHorizontal: 16 } });
