import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { MarketplaceHeader } from './MarketplaceHeader';
import { MarketplaceProductAvailability } from './MarketplaceProductAvailability';
import { MarketplaceProductCharacteristics } from './MarketplaceProductCharacteristics';
import { MarketplaceProductImage } from './MarketplaceProductImage';
import { MarketplaceProductLikeShareButtons } from './MarketplaceProductLikeShareButtons';
import { MarketplaceProductPremiumTag } from './MarketplaceProductPremiumTag';
import { MarketplaceProductPurchaseInfo } from './MarketplaceProductPurchaseInfo';
import { MarketplaceProductReview } from './MarketplaceProductReview';
import { MarketplaceProductText } from './MarketplaceProductText';
import { MarketplaceSellerInfo } from './MarketplaceSellerInfo';
import { MarketplaceSimilarProducts } from './MarketplaceSimilarProducts';
import { MarketplaceTitle } from './MarketplaceTitle';

/** Plain containers that show their blocks in order. */
function Container({ children }: { children: ReactNode }) {
  return <View>{children}</View>;
}

/** The white sheet drawn over the bottom of the photos, holding the product's texts and blocks. */
function MarketplaceInfo({ children }: { children: ReactNode }) {
  return <View style={styles.info}>{children}</View>;
}

export type MarketplaceProductSlots = {
  header: ReactNode;
  media: ReactNode;
  info: ReactNode;
  similar: ReactNode;
  purchase: ReactNode;
  likeshare: ReactNode;
  onScroll: (offset: number) => void;
};

/** The product page's arrangement: the header, the scrolling photos and sheet, and the bar fixed at the bottom. */
function MarketplaceProductLayout({ header, media, info, similar, purchase, likeshare, onScroll }: MarketplaceProductSlots) {
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => onScroll(event.nativeEvent.contentOffset.y);
  return (
    <View style={styles.page}>
      {header}
      <View style={styles.body}>
        <ScrollView showsVerticalScrollIndicator={false} scrollEventThrottle={16} onScroll={scrolled}>
          {media}
          {/* Laid over the photos, and read with them: before the sheet and the similar products. */}
          {likeshare}
          {info}
          {similar}
          <View style={styles.end} />
        </ScrollView>
        {purchase}
      </View>
    </View>
  );
}

/** The layout with the blocks it is built from. */
export const MarketplaceProduct = Object.assign(MarketplaceProductLayout, {
  Header: MarketplaceHeader,
  Media: Container,
  Image: MarketplaceProductImage,
  PremiumTag: MarketplaceProductPremiumTag,
  Info: MarketplaceInfo,
  Title: MarketplaceTitle,
  Description: Container,
  Review: MarketplaceProductReview,
  SellerInfo: MarketplaceSellerInfo,
  SimilarProducts: MarketplaceSimilarProducts,
  PurchaseInfo: MarketplaceProductPurchaseInfo,
  Text: MarketplaceProductText,
  Characteristics: MarketplaceProductCharacteristics,
  Availability: MarketplaceProductAvailability,
  LikeShareButtons: MarketplaceProductLikeShareButtons,
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  body: { flex: 1 },
  info: {
    marginTop: -16,
    padding: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.WHITE,
    boxShadow: '0 -16px 24px rgba(0,0,0,0.07)',
  },
  end: { height: 70 },
});
