import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AdMarking, BannerRecord } from '@/core/banners/types';
import { LazyAdModal as AdModal } from '../ads/LazyAdModal';
import { useIsScreenFocused } from '../analytics/useIsScreenFocused';
import { BannerCard } from './BannerCard';
import { BannerPages } from './BannerPages';
import { useBannerTap } from './useBannerTap';
import { useBannerViews, type Visibility } from './useBannerViews';

export const AUTOPLAY_INTERVAL_MS = 5000;

// The row draws again as its screen gains or loses focus (its timer stops there); its cards stay as they are.
const StillBannerCard = memo(BannerCard);

export type BannerProps = {
  banners?: BannerRecord[] | null;
  marginTop?: number;
  marginBottom?: number;
  /**
   * Held true by the host screen while the row is on screen: views are logged only while it holds true. A state
   * (rather than a ref) that turns true also logs the card shown then.
   */
  visibleRef?: Visibility;
};

/** The advertising banners of a placement, paging by themselves, with their views and taps logged. */
export function Banner({ banners, marginTop = 20, marginBottom = 0, visibleRef }: BannerProps) {
  const focused = useIsScreenFocused();
  const onCardShown = useBannerViews(banners, visibleRef);
  const tap = useBannerTap();
  const [marking, setMarking] = useState<AdMarking | null>(null);
  const showMarking = useCallback((banner: BannerRecord) => setMarking(banner.ad ?? null), []);

  if (!banners?.length) return null;

  return (
    <View style={[styles.row, { marginTop, marginBottom }]} testID="banner-strip">
      <BannerPages
        banners={banners}
        renderPage={(banner) => (
          <StillBannerCard banner={banner} first={banner === banners[0]} onPress={tap} onAdPress={showMarking} />
        )}
        autoplay={focused}
        autoplayInterval={AUTOPLAY_INTERVAL_MS}
        onPageShown={onCardShown}
      />
      {marking ? <AdModal data={marking} setShowModal={() => setMarking(null)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
});
