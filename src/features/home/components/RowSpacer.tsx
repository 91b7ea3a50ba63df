import { View } from 'react-native';

/** The empty space before the first and after the last element of a horizontal row. */
export function RowSpacer({ width }: { width: number }) {
  return <View style={{ width }} />;
}
