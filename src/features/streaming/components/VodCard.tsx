/*
 * Draws one poster card and fixes the card's size for the grid. The size is worked out once, when
 * the module loads, from the window width; the card's own style uses the width, and VodGrid uses
 * the height to count its first rows.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { width } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';
import type { Vod } from '../api/types';

/**
 * The 48 points are VodGrid's padding of 16 at both sides plus its 16 gap between two columns: a
 * 390-point window gives cards of 171.
 */
export const CARD_WIDTH = (width - 48) / 2;
const POSTER_RATIO = 82 / 117;
/**
 * Width over height is 82 / 117, so a 171-point card is about 244 high.
 */
export const CARD_HEIGHT = CARD_WIDTH / POSTER_RATIO;

/** A title's poster in the grids, marked "Приобретено" or "₽" unless it is free; a tap opens the title. */
export const VodCard = memo(function VodCard({ item }: { item: Pick<Vod, 'id' | 'poster' | 'is_free' | 'paid' | 'title'> }) {
  // Free wins over paid: a free title carries no badge even when it is marked as bought.
  const badge = item.is_free ? null : item.paid ? 'Приобретено' : '₽';
  return (
    <VexoPressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      analytics={{ type: 'stream_card', type_id: item.id }}
      onPress={() => navigate('StreamScreen', { id: item.id })}
      style={styles.card}
    >
      <Image source={item.poster ? { uri: item.poster } : undefined} style={styles.poster} resizeMode="cover" />
      {badge ? (
        <View style={styles.badge}>
          <Text style={[textStyles.text_12_15m, styles.badgeText]}>{badge}</Text>
        </View>
      ) : null}
    </VexoPressable>
  );
});

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, borderRadius: 12, overflow: 'hidden', borderWidth: 0.5, borderColor: colors.GREY_STROKE },
  poster: { width: '100%', aspectRatio: POSTER_RATIO, backgroundColor: colors.GREY_LIGHT_BUTTON },
  badge: { position: 'absolute', top: 8, left: 8, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 8, backgroundColor: 'rgba(33,33,33,0.7)' },
  badgeText: { color: colors.WHITE },
});
