/*
 * Draws the older search's preview from the `searchResults` slice: a spinner while a kind still
 * loads, a text when all three came back empty, otherwise a section for each kind with results. It
 * only reads the slice and starts no request. Pressing a section's button hands that kind's chip
 * number to `onChip`, and the parent decides what to show next.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { selectCityId } from '@/core/geo/geoSlice';
import { useAppSelector } from '@/core/store/hooks';
import { selectIsSigned } from '@/core/store/validationSlice';
import { sectionHeading } from '@/ui/a11y/heading';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { hitSlop12 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { AfishaEventCard } from '@/features/afisha';
import { PartnerCard, PromoCard } from '@/features/partners';

/** The chips of the older search's kinds. */
export const OlderSearchChips = { all: 1, partners: 2, afisha: 3, promos: 4 } as const;

/**
 * A cap, not a fixed count: seven partners found show three cards, two found show two.
 */
const SHOWN = 3;

/**
 * `more` is only the type sent to analytics. The button's visible text is the same in every
 * section, so its accessibility label adds the title, as in "Посмотреть все: Афиша", to tell the
 * buttons apart for a screen reader.
 */
function Section({ title, more, onMore, children }: { title: string; more: string; onMore: () => void; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text {...sectionHeading} style={[textStyles.text_20_24m, styles.title]}>
          {title}
        </Text>
        <VexoPressable accessibilityRole="button" accessibilityLabel={`Посмотреть все: ${title}`} hitSlop={hitSlop12} analytics={{ type: more }} onPress={onMore}>
          <Text style={[textStyles.text_16_20r, styles.more]}>Посмотреть все</Text>
        </VexoPressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {children}
      </ScrollView>
    </View>
  );
}

/** The older search's preview: up to three of each kind found, each kind leading to its own list. */
export function SearchAllComponent({ onChip }: { onChip: (chip: number) => void }) {
  // A `null` city becomes `undefined`, which is what an optional `cityId` prop accepts.
  const cityId = useAppSelector(selectCityId) ?? undefined;
  const isSigned = useAppSelector(selectIsSigned);
  const { partners, afisha, promos, loadingPartners, loadingAfisha, loadingPromos } = useAppSelector((state) => state.searchResults);

  // This check has to come before the empty one: lists that are still loading may be empty, and
  // the text would flash before the answers arrive. One slow kind therefore holds back the other
  // two, and the sections appear together.
  if (loadingPartners || loadingAfisha || loadingPromos) return <LoadingScreen />;
  // The lengths are added up, so the text needs all three to be empty; with 0, 0 and 1 the preview
  // shows a single section.
  if (partners.length + afisha.length + promos.length === 0) {
    return <Text style={[textStyles.text_16_20r, styles.empty]}>Пустой запрос или ничего не найдено</Text>;
  }
  // Event keys join `type` and `id`, so events of different types may share an id without
  // clashing; partners and promotions are keyed by `id` alone.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {partners.length > 0 ? (
        <Section title="Компании" more="all_more" onMore={() => onChip(OlderSearchChips.partners)}>
          {partners.slice(0, SHOWN).map((item) => (
            <PartnerCard key={item.id} item={item} />
          ))}
        </Section>
      ) : null}
      {afisha.length > 0 ? (
        <Section title="Афиша" more="afisha_more" onMore={() => onChip(OlderSearchChips.afisha)}>
          {afisha.slice(0, SHOWN).map((item) => (
            <AfishaEventCard key={`${item.type}-${item.id}`} item={item} isSigned={isSigned} cityId={cityId} />
          ))}
        </Section>
      ) : null}
      {promos.length > 0 ? (
        <Section title="Акции" more="promo_more" onMore={() => onChip(OlderSearchChips.promos)}>
          {promos.slice(0, SHOWN).map((item) => (
            <PromoCard key={item.id} item={item} isSigned={isSigned} />
          ))}
        </Section>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8, gap: 24 },
  section: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { color: colors.BLACK },
  more: { color: colors.ORANGE },
  strip: { gap: 8, paddingHorizontal: 16 },
  empty: { marginTop: 40, paddingHorizontal: 16, textAlign: 'center', color: colors.GREY_DARK_TEXT_2 },
});
