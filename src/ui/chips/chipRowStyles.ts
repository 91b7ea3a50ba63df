import { StyleSheet } from 'react-native';

import { colors } from '../theme/palette';

export const chipRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.WHITE, paddingVertical: 12 },
  hairline: { borderBottomWidth: 0.5, borderBottomColor: colors.GREY_STROKE },
  /** Before the first chip and after the last. */
  spacer: { width: 12 },
  gap: { width: 8 },
});
