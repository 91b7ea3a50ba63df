import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The gesture root that fills the screen. In a browser the gesture library asks for no root of its own (its web
 * root is a plain view), so the web build leaves the library, and the animation library it brings, out of its
 * start-up code: they come with the screens that use gestures.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
