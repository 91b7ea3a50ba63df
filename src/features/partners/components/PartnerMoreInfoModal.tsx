/*
 * Builds the full company sheet on PartnerSheet: description first, then address cards, then
 * contacts. Branches are split by `is_main` and go to separate AddressList instances, while
 * ContactGroups draws all four contact groups in one card. The parent owns the visibility flag.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { LargeText } from '@/ui/inputs/older/LargeText';
import { colors } from '@/ui/theme/palette';
import { stylesConst } from '@/ui/theme/stylesConst';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import type { PartnerInfoResult } from '../api/types';
import { AddressList } from './AddressList';
import { ContactGroups } from './ContactRows';
import { PartnerSheet, SheetCard } from './PartnerSheet';

export type PartnerMoreInfoModalProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  partner: PartnerInfoResult;
};

/** The sheet "Информация": the whole description, the main address, the branches and every contact. */
export const PartnerMoreInfoModal = memo(function PartnerMoreInfoModal({
  showModal,
  setShowModal,
  partner,
}: PartnerMoreInfoModalProps) {
  const { data } = partner;
  // A profile without branches gives two empty lists, and so no address card at all.
  const branches = data.branches ?? [];
  // The two filters are complementary, so each branch lands in exactly one card, in its original
  // order. Several main branches would all go under "Главный адрес".
  const main = branches.filter((branch) => branch.is_main);
  const others = branches.filter((branch) => !branch.is_main);

  // The footer button and the close icon end in the same setter but report different analytics
  // types. Folding is counted per card: with 1 main branch and 5 others, the first card shows 1
  // row and the second shows 3 with a toggle.
  return (
    <PartnerSheet
      title="Информация"
      showModal={showModal}
      setShowModal={setShowModal}
      closeIconAnalytics={{ type: 'partner_more_info_modal_close_icon' }}
      footer={
        <VexoPressable
          accessibilityRole="button"
          style={styles.close}
          analytics={{ type: 'partner_more_info_modal_close_btn' }}
          onPress={() => setShowModal(false)}
        >
          <Text style={[textStyles.text_16_20m, styles.closeText]}>Закрыть</Text>
        </VexoPressable>
      }
    >
      {data.description ? (
        <LargeText text={data.description} type="partner_read_more_btn" typeId={data.id} style={stylesConst.text_16r} />
      ) : null}
      {main.length ? (
        <SheetCard title="Главный адрес">
          <AddressList data={data} addresses={main} />
        </SheetCard>
      ) : null}
      {others.length ? (
        <SheetCard title="Филиалы">
          <AddressList data={data} addresses={others} />
        </SheetCard>
      ) : null}
      <SheetCard title="Контакты">
        <ContactGroups
          owner={partner}
          groups={['phones', 'emails', 'websites', 'messengers']}
          divided={['emails', 'websites', 'messengers']}
        />
      </SheetCard>
    </PartnerSheet>
  );
});

const styles = StyleSheet.create({
  close: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12, borderRadius: 10, backgroundColor: colors.ORANGE },
  closeText: { color: colors.WHITE },
});
