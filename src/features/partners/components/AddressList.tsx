/*
 * Lists a company's branches as pressable rows, each built on ContactItem, with an address line
 * from combineAddress and hours from workdaysFormatter. A press on a row opens the map and reports
 * the click with the user's fields from the store's validation state. The list keeps its own fold
 * state, so two lists on one sheet open and close independently.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PressAnalytics } from '@/core/analytics/types';
import { openMap } from '@/core/links/open';
import { SendExternalLinkData } from '@/core/links/linkLogging';
import { useAppSelector } from '@/core/store/hooks';
import { LocationIcon } from '@/ui/icons/LocationIcon';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import type { BranchWorkingMode, PartnerBranch, PartnerProfile } from '../api/types';
import { combineAddress } from '../state/combineAddress';
import { workdaysFormatter } from '@/core/format/workDays';
import { ContactItem } from './ContactItem';
import { WorkDays } from './WorkDays';

/**
 * Both the limit for folding and the number of rows left when folded: 3 branches show in full with
 * no toggle, 4 show 3 rows and the toggle.
 */
const SHOWN_FOLDED = 3;

export type AddressItemProps = {
  icon?: ReactNode;
  title: string;
  /**
   * An empty string leaves the address line out.
   */
  subtitle: string;
  onPress: () => void;
  analytics: PressAnalytics;
  /**
   * Null, absent and an empty list all leave the hours line out.
   */
  workDays?: readonly BranchWorkingMode[] | null;
};

/** One branch: its name, its address line and its hours line. */
export function AddressItem({ icon = <LocationIcon color={colors.BLACK} width={20} height={20} />, title, subtitle, onPress, analytics, workDays }: AddressItemProps) {
  return (
    <ContactItem icon={icon} title={title} onPress={onPress} analytics={analytics}>
      {subtitle ? <Text style={[textStyles.text_14_18r, styles.address]}>{subtitle}</Text> : null}
      {workDays?.length ? <WorkDays workDays={workdaysFormatter(workDays)} /> : null}
    </ContactItem>
  );
}

/** The branches of one card: more than three start folded to three with "Показать все". */
export function AddressList({ data, addresses }: { data: PartnerProfile; addresses: readonly PartnerBranch[] }) {
  // The initial value is read on the first render only. A list that starts with 3 branches stays
  // expanded if it later grows to 4, and the toggle then appears with "Скрыть".
  const [expanded, setExpanded] = useState(addresses.length <= SHOWN_FOLDED);
  const { type, userId } = useAppSelector((state) => state.validation);
  // The order of the branches is kept, so the folded list is the first three as they came.
  const shown = expanded ? addresses : addresses.slice(0, SHOWN_FOLDED);

  // The map gets `full_address`, while the row shows the line made by combineAddress, so the two
  // texts can differ. Neither call is awaited: the report does not wait for the map.
  const openBranch = (branch: PartnerBranch) => {
    void openMap(data.company_name, branch.full_address);
    void SendExternalLinkData(type, userId, data.id, 'address', data.company_name);
  };

  // The toggle's analytics carry `expanded` as it was before the press: false when the press opens
  // the list.
  return (
    <View style={styles.list}>
      {shown.map((branch) => (
        <AddressItem
          key={branch.id}
          title={branch.name}
          subtitle={combineAddress(branch)}
          workDays={branch.working_mode}
          onPress={() => openBranch(branch)}
          analytics={{ type: 'partner_address', type_id: branch.id, data: { partner_id: data.id, address: branch.full_address } }}
        />
      ))}
      {addresses.length > SHOWN_FOLDED ? (
        <VexoPressable
          accessibilityRole="button"
          style={styles.toggle}
          analytics={{ type: 'partner_address_showAll', type_id: expanded, data: { partner_id: data.id } }}
          onPress={() => setExpanded((value) => !value)}
        >
          <Text style={[textStyles.text_16_20m, styles.toggleText]}>{expanded ? 'Скрыть' : 'Показать все'}</Text>
        </VexoPressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  address: { color: colors.GREY_DARK_TEXT_1 },
  toggle: { marginLeft: 34 },
  toggleText: { color: colors.ORANGE },
});
