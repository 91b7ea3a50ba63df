/*
 * Draws one picture banner, taken from the same store selector the marketplace tiles use, and
 * opens its link when pressed. A banner without a picture still shows as a plain rounded box, and
 * one without a link can be pressed to no effect.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { open } from '@/core/links/open';
import { useAppSelector } from '@/core/store/hooks';
import { colors } from '@/ui/theme/palette';
import { width } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';
import { selectMarketTiles } from '../../state/home/selectMarketTiles';

/**
 * The 32 points are the 16-point margins on both sides. It is worked out once, when the module
 * loads; a 400-point window gives 368, and so a height of 368 / 4.275, about 86.
 */
const BANNER_WIDTH = width - 32;

/** The city's slim banner under the strips; its link is content, opened with `open`. Nothing without a banner. */
export const MarketMainSlimBanner = memo(function MarketMainSlimBanner() {
  const { banner } = useAppSelector(selectMarketTiles);
  if (!banner) return null;
  return (
    <VexoPressable
      accessibilityRole="button"
      accessibilityLabel="Баннер"
      onPress={() => {
        if (banner.link) void open(banner.link);
      }}
      style={styles.banner}
    >
      {banner.picture ? <Image source={{ uri: banner.picture }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
    </VexoPressable>
  );
});

const styles = StyleSheet.create({
  banner: {
    width: BANNER_WIDTH,
    height: BANNER_WIDTH / 4.275,
    marginTop: 24,
    marginHorizontal: 16,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.BACKGROUND,
  },
});
