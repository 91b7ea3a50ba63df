import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppStore } from '@/core/store/hooks';
import { useFloatingRoom } from '@/ui/floating/FloatingBlock';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { PartnerContactsModal, type PromoListItem } from '@/features/partners';
import type { PromoDetail } from '../api/types';
import { selectPositionTitleY } from '../state/promoSlice';
import { PromoButtons } from './PromoButtons';
import { PromoContext, type PromoContextValue } from './PromoContext';
import { PromoInfo } from './PromoInfo';
import { PromoSimilarRow, SIMILAR_ROW_END_ROOM } from './PromoSimilarRow';

/** The least free space at the end of a page without similar promotions. */
const PAGE_END_ROOM = 90;

export type PromoListProps = {
  allData: PromoDetail;
  promoId: number | string;
  promoData: PromoListItem[] | undefined;
  /** Told whether the title block has scrolled out of sight under the top bar. */
  onTitleHidden: (hidden: boolean) => void;
};

/** The page of one promotion: its sections, the similar row and "Связаться" with the contacts sheet. */
export function PromoList({ allData, promoId, promoData, onTitleHidden }: PromoListProps) {
  const [showContacts, setShowContacts] = useState(false);
  // Read as the page scrolls: the title's measured place changes nothing drawn.
  const store = useAppStore();
  const similar = promoData?.length ? promoData : null;
  const buttonRoom = useFloatingRoom(similar ? SIMILAR_ROW_END_ROOM : PAGE_END_ROOM);
  const context = useMemo<PromoContextValue>(() => ({ allData, promoId }), [allData, promoId]);
  // The sheet's reports name the company by the record, and the promotion's own id stands as the partner's.
  const owner = useMemo(
    () => ({ data: { id: allData.id, company_name: allData.company_name }, partner_contacts: allData.partner_contacts }),
    [allData],
  );

  return (
    <PromoContext.Provider value={context}>
      <View style={styles.page}>
        <ScrollView
          scrollEventThrottle={16}
          onScroll={({ nativeEvent }) => onTitleHidden(nativeEvent.contentOffset.y > selectPositionTitleY(store.getState()))}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: buttonRoom.room }}
        >
          <PromoInfo />
          {similar ? (
            <>
              <Text style={[textStyles.text_20_24m, styles.similar]}>Похожие акции</Text>
              <PromoSimilarRow promos={similar} />
            </>
          ) : null}
        </ScrollView>
        <PromoButtons onPress={() => setShowContacts((shown) => !shown)} onMeasure={buttonRoom.onMeasure} />
        {showContacts ? <PartnerContactsModal showModal={showContacts} setShowModal={setShowContacts} partner={owner} /> : null}
      </View>
    </PromoContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  similar: { marginTop: 24, marginBottom: 4, marginHorizontal: 16 },
});
