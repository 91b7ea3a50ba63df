/*
 * Shows the chosen season as a button and, once that is pressed, the list of seasons beneath it.
 * The choice belongs to the parent, which passes `chosen` in and hears of a new one through
 * `choose`; only whether the list is open is kept here. The check therefore moves when the parent
 * hands the new season back.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import type { VodSeason } from '../api/types';

/** The drop-down of a series' seasons: the chosen one's title, and its list with a check on the chosen row. */
export function SeasonPicker({ seasons, chosen, choose }: { seasons: readonly VodSeason[]; chosen: VodSeason; choose: (season: VodSeason) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.wrap}>
      <VexoPressable accessibilityRole="button" accessibilityLabel={`Сезон: ${chosen.title}`} onPress={() => setOpen((value) => !value)} style={styles.box}>
        <Text style={textStyles.text_14_18m}>{chosen.title}</Text>
        <ChevronIcon size={16} pointing={open ? 'up' : 'down'} />
      </VexoPressable>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled>
          {seasons.map((season, index) => (
            <VexoPressable
              key={season.id}
              accessibilityRole="menuitem"
              onPress={() => {
                // Runs for the row already chosen too, so `choose` has to accept the same season
                // again.
                choose(season);
                setOpen(false);
              }}
              style={[styles.row, index > 0 && styles.line]}
            >
              <Text style={textStyles.text_14_18r}>{season.title}</Text>
              {season.id === chosen.id ? <Text style={styles.check}>✓</Text> : null}
            </VexoPressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The list sits in the normal flow, so opening it pushes the content below down. Past a height of
 * 300 it scrolls by itself, and `nestedScrollEnabled` is what allows this on Android inside
 * another vertical scroll view.
 */
const styles = StyleSheet.create({
  wrap: { alignSelf: 'flex-start', marginHorizontal: 16, zIndex: 2 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8, backgroundColor: colors.GREY_LIGHT_BUTTON },
  list: { maxHeight: 300, minWidth: 160, marginTop: 4, borderRadius: 8, backgroundColor: colors.WHITE, borderWidth: 0.5, borderColor: colors.GREY_STROKE },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10 },
  line: { borderTopWidth: 0.5, borderTopColor: colors.GREY_STROKE },
  check: { color: colors.PRIMARY },
});
