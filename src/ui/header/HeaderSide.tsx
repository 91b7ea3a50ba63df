import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** One end of the bar. An empty end keeps the place of a control, so that the title stays in the bar's middle. */
export function HeaderSide({ children }: { children?: ReactNode }) {
  return children ?? <View style={styles.blank} />;
}

const styles = StyleSheet.create({ blank: { width: 24, height: 24 } });
