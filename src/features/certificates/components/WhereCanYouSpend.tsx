/*
 * Lists partner cards under a heading, with the query fixed to all categories within the
 * certificate programme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PartnerListCard, useGetPartnersCategQuery } from '@/features/partners';
import { textStyles } from '@/ui/theme/textStyles';
import { ALL_CATEGORIES, CERTIFICATE_PROGRAM } from '../state/partnerChips';

/** The first page of the partners that take certificates; no further page is asked for here. */
export function WhereCanYouSpend() {
  // While `data` is undefined the list falls back to an empty one, so the heading stands alone,
  // with no loading or error state.
  const { data } = useGetPartnersCategQuery({ category_id: ALL_CATEGORIES, is_certificate_program: CERTIFICATE_PROGRAM });
  return (
    <View style={styles.block}>
      <Text style={[textStyles.text_20_24m, styles.title]}>Где можно потратить</Text>
      {(data ?? []).map((item) => (
        <View key={item.id} style={styles.card}>
          <PartnerListCard item={item} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  title: { marginBottom: 8 },
  card: { marginVertical: 4 },
});
