/*
 * Renders one placement's tutorials as a horizontal strip of square thumbnails and opens the
 * player at the one tapped. The list comes from the store, and the same list travels with the
 * navigation together with the tapped index. The viewed flag sets both the ring's colour and the
 * spoken name.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { FlatList, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { colors } from '@/ui/theme/palette';
import { width } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';
import { selectPlacementTutorials } from '../state/tutorialsSlice';
import type { TutorialPlacement } from '../api/types';

export type TutorialTilesProps = {
  placement: TutorialPlacement;
  style?: StyleProp<ViewStyle>;
};

/**
 * Computed once when the module loads. At a width of 400 a tile is 99.2, or 107.2 with its
 * margins, so between three and four fit and the cut-off one hints at scrolling.
 */
const SIDE = width * 0.248;

/**
 * A thumbnail's name. A tutorial has no title of its own, so the thumbnails of a strip are told apart by their
 * places in it.
 */
export const tileName = (viewed: boolean, index: number, count: number) =>
  `${viewed ? 'Обучение' : 'Новое обучение'} ${index + 1} из ${count}`;

/** The thumbnails of a placement's tutorials, each ringed in orange until it has been gone through; nothing without. */
export const TutorialTiles = memo(function TutorialTiles({ placement, style }: TutorialTilesProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Building the selector anew at each render would hand useAppSelector a different function every
  // time; it is kept until the placement changes.
  const selectTutorials = useMemo(() => selectPlacementTutorials(placement), [placement]);
  const tutorials = useAppSelector(selectTutorials);
  // An empty placement leaves no gap in the layout; the check follows the hooks, which must run on
  // every render.
  if (tutorials.length === 0) return null;

  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.row, style]}
      contentContainerStyle={styles.ends}
      data={tutorials}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item, index }) => (
        <VexoPressable
          accessibilityRole="button"
          accessibilityLabel={tileName(item.viewed, index, tutorials.length)}
          leavesScreen
          analytics={{ type: 'tutorial', type_id: item.id, data: { tutorial_id: item.id } }}
          onPress={() => navigation.navigate('TutorialsScreen', { id: item.id, tutorials, index, placement })}
          style={[styles.tile, { borderColor: item.viewed ? colors.WHITE : colors.ORANGE }]}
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
 * The frame's radius follows from the tile's: 16 less 2 of border and 2 of padding is 12, which
 * keeps the corners parallel.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  ends: { paddingHorizontal: 12 },
  tile: { width: SIDE, height: SIDE, marginHorizontal: 4, borderRadius: 16, borderWidth: 2, padding: 2 },
  frame: { flex: 1, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.BACKGROUND },
});
