import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A cell of a two-column grid: 16 on its outer side, 4 towards the other column. */
export function GridCell({ index, children }: { index: number; children: ReactNode }) {
  return <View style={[styles.cell, index % 2 === 0 ? styles.left : styles.right]}>{children}</View>;
}

const styles = StyleSheet.create({
  cell: { marginVertical: 10 },
  left: { marginLeft: 16, marginRight: 4 },
  right: { marginLeft: 4, marginRight: 16 },
});
