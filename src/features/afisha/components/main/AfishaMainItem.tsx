/*
 * Shows a heading and a horizontal, virtualised row of event tiles. The events come from the
 * parent, while the signed-in flag and the city are read from the store once here and passed to
 * each card.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { selectCityId } from '@/core/geo/geoSlice';
import { useAppSelector } from '@/core/store/hooks';
import { selectIsSigned } from '@/core/store/validationSlice';
import { sectionHeading } from '@/ui/a11y/heading';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { cardsAcross } from '@/ui/lists/cardsAcross';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import type { AfishaEventListItem } from '../../api/types';
import { TILE_WIDTH } from '../card/tileWidth';

/**
 * The card's code is fetched by a dynamic import, which picks the named export out of the module.
 */
const AfishaEventCard = lazyComponent(async () => (await import('../AfishaEventCard')).AfishaEventCard);

/**
 * Worked out once, at module load. The numbers follow the styles below: the gap of 8 is two card
 * margins of 4, and the start of 16 is the row's padding of 12 plus one margin.
 */
const TILES_ON_SCREEN = cardsAcross({ card: TILE_WIDTH, gap: 8, start: 16 });

type AfishaMainItemProps = { data: readonly AfishaEventListItem[] | undefined; title: string };

/** A titled row of event tiles; nothing without events, and an event without a poster draws no tile. */
export const AfishaMainItem = memo(function AfishaMainItem({ data, title }: AfishaMainItemProps) {
  const isSigned = useAppSelector(selectIsSigned);
  const cityId = useAppSelector(selectCityId);
  // Must stay below the hooks: returning before them would change their number when the events
  // arrive, which React forbids.
  if (!data?.length) return null;

  return (
    <View>
      <Text {...sectionHeading} style={[textStyles.text_22_28m, styles.title]}>
        {title}
      </Text>
      <FlatList
        horizontal
        initialNumToRender={TILES_ON_SCREEN}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        data={data}
        keyExtractor={(item) => `${item.type}-${item.id}`}
        renderItem={({ item }) =>
          item.poster ? (
            <View style={styles.card}>
              <AfishaEventCard item={item} isSigned={isSigned} cityId={cityId} />
            </View>
          ) : null
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  title: { color: colors.BLACK, marginHorizontal: 16, marginTop: 24, marginBottom: 12 },
  row: { paddingHorizontal: 12 },
  card: { marginHorizontal: 4 },
});
