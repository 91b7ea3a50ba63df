import { StyleSheet, View, type ViewProps } from 'react-native';

import { colors } from '../theme/legacyColors';

/**
 * The place of a missing picture: a light grey area in a hairline frame, as large and as rounded as the picture
 * would be (the given style says so).
 */
export function EmptyPicture({ style, testID = 'empty-picture', ...props }: ViewProps) {
  return <View {...props} testID={testID} style={[styles.empty, style]} />;
}

const styles = StyleSheet.create({
  empty: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.BORDER_GRAY, backgroundColor: colors.C_F1F1F1 },
});
