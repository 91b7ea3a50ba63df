/*
 * Places the tutorials feature's tiles on the home screen, asking for the "home" placement and
 * adding a top margin.
 */
import { StyleSheet } from 'react-native';

import { TutorialTiles } from '@/features/tutorials';

/** The home tutorials' thumbnails. */
export function TutorialComponent() {
  return <TutorialTiles placement="home" style={styles.row} />;
}

const styles = StyleSheet.create({ row: { marginTop: 12 } });
