/*
 * Shows a horizontal strip of square tutorial thumbnails for one placement, read from the store. A
 * tap opens TutorialsScreen with the tapped position and the placement, from which that screen
 * selects the same filtered list and starts at the same tutorial. The ring colour follows the
 * `viewed` flag kept in the tutorials slice, so the row redraws when that flag changes.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useMemo } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/routes';
import { useAppSelector } from '../../../core/store/hooks';
import { colors } from '../../../ui/theme/palette';
import { width } from '../../../ui/theme/windowSize';
import { VexoPressable } from '../../../ui/VexoPressable';
import { selectPlacementTutorials } from '../state/tutorialsSlice';
import type { TutorialPlacement } from '../types';

/**
 * For a width of 400 a tile is 99.2 wide and takes 107.2 with its margins, so after the 12 of
 * padding three fit whole and the fourth is cut by the edge.
 */
const SIDE = width * 0.248;

type TutorialsRowProps = { placement: TutorialPlacement; marginTop: number };

/** A placement's tutorial thumbnails, each ringed in orange until it has been gone through; nothing without any. */
export const TutorialsRow = memo(function TutorialsRow({ placement, marginTop }: TutorialsRowProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Every call builds a selector with its own cache. A new one per render would filter again and
  // hand over a new array each time.
  const selectTutorials = useMemo(() => selectPlacementTutorials(placement), [placement]);
  const tutorials = useAppSelector(selectTutorials);
  // Stays below the hooks, which must run in the same order whether or not there are tutorials.
  if (tutorials.length === 0) return null;

  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      style={[styles.row, { marginTop }]}
      contentContainerStyle={styles.content}
      data={tutorials}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item, index }) => (
        <VexoPressable
          accessibilityRole="button"
          accessibilityLabel={item.viewed ? 'Обучение' : 'Новое обучение'}
          leavesScreen
          analytics={{ type: 'tutorial', type_id: item.id, data: { tutorial_id: item.id } }}
          onPress={() => navigation.navigate('TutorialsScreen', { id: item.id, tutorials, index, placement })}
          style={[styles.tile, { borderColor: item.viewed ? colors.WHITE : colors.PRIMARY }]}
        >
          <View style={styles.frame}>
            <Image source={{ uri: item.image }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          </View>
        </VexoPressable>
      )}
    />
  );
});

/**
 * The tile's radius of 16 less its border of 2 and padding of 2 gives the frame's 12, which keeps
 * the two corners concentric.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  content: { paddingHorizontal: 12 },
  tile: { width: SIDE, height: SIDE, marginHorizontal: 4, borderRadius: 16, borderWidth: 2, padding: 2 },
  frame: { flex: 1, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.BACKGROUND },
});
