/*
 * Lays the designs out as a swipeable row in which one card fills the carousel's own width, and
 * reports the index of the card it settles on. A single shared value is handed to both the
 * carousel and the dots, which ties the two together without React state here. The amount comes
 * from the parent and goes down to each card, so the cards show it as it changes.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { currencyFormat } from '@/core/format/currencyFormat';
import { choiceTextOf, pictureProps } from '@/ui/a11y/pictureText';
import { Carousel, letVerticalScrollThrough } from '@/ui/carousel/Carousel';
import { Logo } from '@/ui/drawings/Logo';
import { PaginationWelcomeItem } from '@/ui/PaginationDot';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { width } from '@/ui/theme/windowSize';
import type { CertificateDesign } from '../api/types';
import { cardOverlay } from './CertificatePreview';

/**
 * In a 375-point window the card is 315 wide, about 177 high, and its item 323 wide.
 */
const CARD_WIDTH = width - 60;
const CARD_HEIGHT = (CARD_WIDTH * 354) / 629;
/**
 * The extra 8 points are the 4-point padding on both sides in `styles.item`; change the two
 * together, or the card no longer fits its item.
 */
const ITEM_WIDTH = CARD_WIDTH + 8;

/** One card: its picture with the words and the amount chosen now; drawn anew only when the amount changes. */
type DesignCardProps = { design: CertificateDesign; amount: number; index: number; count: number };

/**
 * The memo compares props shallowly: the amount, index and count are plain numbers, and the design
 * must stay the same object between renders for the card to be skipped.
 */
const DesignCard = memo(function DesignCard({ design, amount, index, count }: DesignCardProps) {
  return (
    <View style={styles.item}>
      <View style={styles.card}>
        <Image
          {...pictureProps(choiceTextOf('Дизайн', index, count))}
          source={{ uri: design.picture_url }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
        <View style={cardOverlay.logo}>
          <Logo fill={colors.WHITE} width={54} height={26} />
        </View>
        <View style={cardOverlay.texts}>
          <Text style={[textStyles.text_16_20m, styles.white]}>{'подарочный\nсертификат'}</Text>
          <Text style={[textStyles.text_30_34m, styles.white, styles.amount]}>{currencyFormat(amount)}</Text>
        </View>
      </View>
    </View>
  );
});

export type DesignCarouselProps = {
  designs: CertificateDesign[];
  amount: number;
  /**
   * Gets the position in `designs`, not the design's id.
   */
  onSettle: (index: number) => void;
};

/** The card designs, one at a time with their dots; the card it settles on is the chosen design. */
export function DesignCarousel({ designs, amount, onSettle }: DesignCarouselProps) {
  // Stays above the early return, because React needs the same hooks to run in each render,
  // whether the list is empty or filled.
  const progress = useSharedValue(0);
  // An empty list gives a zero-height view, so the carousel is not mounted without items.
  if (designs.length === 0) return <View style={styles.empty} />;
  return (
    <View>
      <Carousel
        data={designs}
        keyExtractor={(design) => String(design.id)}
        style={styles.carousel}
        itemSize={ITEM_WIDTH}
        loop={designs.length !== 1}
        renderWindowSize={3}
        progress={progress}
        onSnapToItem={onSettle}
        onConfigurePanGesture={letVerticalScrollThrough}
        renderItem={({ item, index }) => <DesignCard design={item} amount={amount} index={index} count={designs.length} />}
      />
      <View style={styles.dots} testID="design-dots">
        {designs.map((design, index) => (
          <PaginationWelcomeItem key={design.id} index={index} length={designs.length} animValue={progress} activeColor={colors.ORANGE} />
        ))}
      </View>
    </View>
  );
}

/**
 * The carousel is exactly one item wide and centred, which leaves 26 points on each side of a
 * 375-point window; visible overflow keeps this style from cutting off the neighbouring cards
 * there.
 */
const styles = StyleSheet.create({
  carousel: { width: ITEM_WIDTH, height: CARD_HEIGHT, alignSelf: 'center', overflow: 'visible' },
  item: { width: ITEM_WIDTH, paddingHorizontal: 4 },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.BACKGROUND },
  white: { color: colors.WHITE },
  amount: { fontSize: 32, lineHeight: 34 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  empty: { height: 0 },
});
