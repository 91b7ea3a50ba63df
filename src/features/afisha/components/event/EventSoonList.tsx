import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { selectCityId } from '@/core/geo/geoSlice';
import { useAppSelector } from '@/core/store/hooks';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import type { AfishaEventListItem } from '../../api/types';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// The tile is fetched as the lists fetch it, so that its code lies in one chunk of its own, not in every start's.
const AfishaEventCard = lazyComponent(async () => (await import('../AfishaEventCard')).AfishaEventCard);

/** The "Интересное" row of recommended events. */
export const EventSoonList = memo(function EventSoonList({ data }: { data: readonly AfishaEventListItem[] }) {
  const cityId = useAppSelector(selectCityId);
  const isSigned = useAppSelector((state) => state.validation.isSigned);
  return (
    <View>
      <Text style={[textStyles.text_20_24m, styles.title]}>Интересное</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {data.map((item) => (
          <AfishaEventCard key={item.id} item={item} cityId={cityId} isSigned={isSigned} />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  title: { color: colors.BLACK, marginLeft: 16 },
  row: { gap: 8, paddingHorizontal: 16, marginTop: 12 },
});
