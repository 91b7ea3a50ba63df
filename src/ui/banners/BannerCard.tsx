import { StyleSheet, View } from 'react-native';

import type { BannerRecord } from '@/core/banners/types';
import { AdLabel } from '../ads/AdLabel';
import { VexoPressable } from '../VexoPressable';
import { colors } from '../theme/palette';
import { BannerAnalyticsTypes } from './bannerAnalytics';
import { BannerPicture } from './BannerPicture';
import { CARD_GAP, CARD_HEIGHT, CARD_WIDTH, PAGE_WIDTH } from './bannerSize';

type BannerCardProps = {
  banner: BannerRecord;
  /** The card the row shows first. */
  first: boolean;
  onPress: (banner: BannerRecord) => void;
  /** A tap on the "реклама" mark. */
  onAdPress: (banner: BannerRecord) => void;
};

/** One page of the carousel: the picture, tappable as a whole, and the "реклама" mark of a marked banner. */
export function BannerCard({ banner, first, onPress, onAdPress }: BannerCardProps) {
  const { banner_id, banner_slot_id, company_name, link, ad } = banner;
  return (
    <View style={styles.page}>
      <VexoPressable
        accessibilityRole="button"
        accessibilityLabel={company_name || 'Баннер'}
        analytics={{
          type: BannerAnalyticsTypes.slot,
          type_id: banner_slot_id,
          data: { banner_id, banner_partner: company_name, url: link },
        }}
        onPress={() => onPress(banner)}
        style={styles.card}
      >
        <BannerPicture uri={banner.file_url} first={first} />
      </VexoPressable>
      {/* Beside the card rather than inside it, so that its tap is never the card's and screen readers reach it. */}
      {ad ? (
        <AdLabel
          style={styles.adLabel}
          analytics={{
            type: BannerAnalyticsTypes.adLabel,
            type_id: banner_slot_id,
            data: { banner_id, banner_partner: company_name, ad },
          }}
          onPress={() => onAdPress(banner)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: PAGE_WIDTH, height: CARD_HEIGHT, paddingHorizontal: CARD_GAP },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.BACKGROUND_LIGHT,
  },
  adLabel: { position: 'absolute', top: 12, right: CARD_GAP + 12 },
});
