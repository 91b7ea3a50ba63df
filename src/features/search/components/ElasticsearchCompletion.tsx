import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { useGetElasticCompletionQuery } from '../api/elasticQueries';

export type ElasticsearchCompletionProps = {
  value: string;
  onChange: (text: string) => void;
  cityId?: number | string;
};

const CHIP_HEIGHT = 36;
const GAP = 8;
// Two rows of chips show: one whose top lies lower than this is not drawn.
const LAST_ROW_TOP = 80;

/** A completion chip, drawn only while it lies within the first two rows. */
function CompletionChip({ text, onPress }: { text: string; onPress: () => void }) {
  const [top, setTop] = useState(0);
  const drawn = top <= LAST_ROW_TOP;
  return (
    <View
      onLayout={({ nativeEvent }) => setTop(nativeEvent.layout.y)}
      style={[styles.place, !drawn && styles.undrawn]}
      aria-hidden={!drawn}
      pointerEvents={drawn ? 'auto' : 'none'}
    >
      <VexoPressable
        accessibilityRole="button"
        analytics={{ type: 'auto_complete_item_btn', data: { search: text } }}
        onPress={onPress}
        style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
      >
        <Text numberOfLines={1} style={[textStyles.text_14_18r, styles.text]}>
          {text}
        </Text>
      </VexoPressable>
    </View>
  );
}

/** The completions of the typed text, as chips in up to two rows; nothing while there are none. */
export function ElasticsearchCompletion({ value, onChange, cityId }: ElasticsearchCompletionProps) {
  const asked = value !== '' && cityId !== undefined;
  const { data } = useGetElasticCompletionQuery({ search: value, city_id: cityId }, { enabled: asked });
  if (!asked || !data?.length) return null;
  return (
    <View style={styles.area}>
      {data.map((hit) => (
        <CompletionChip key={hit._id} text={hit._source.search_field} onPress={() => onChange(hit._source.search_field)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, maxHeight: 100, overflow: 'hidden', paddingTop: GAP, paddingHorizontal: 16 },
  place: { maxWidth: '67.46%' },
  undrawn: { opacity: 0 },
  chip: {
    height: CHIP_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: colors.GREY_LIGHT_BUTTON,
  },
  text: { color: colors.BLACK },
  pressed: { opacity: 0.6 },
});
