import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../core/store/hooks';
import { colors } from '../../../ui/theme/palette';
import { width } from '../../../ui/theme/windowSize';
import { VexoPressable } from '../../../ui/VexoPressable';
import { selectPlacementTutorials } from '../../tutorials';
import type { HomeNavigation } from '../navigation';
import { HomeRow } from './HomeRow';

const selectHomeTutorials = selectPlacementTutorials('home');

const SIDE = width * 0.248;

/** The home tutorials' thumbnails, each ringed in orange until it has been gone through. */
export function TutorialComponent() {
  const navigation = useNavigation<HomeNavigation>();
  const tutorials = useAppSelector(selectHomeTutorials);
  if (tutorials.length === 0) return null;

  return (
    <HomeRow
      data={tutorials}
      start={12}
      end={12}
      marginTop={12}
      renderItem={({ item, index }) => (
        <VexoPressable
          accessibilityRole="button"
          accessibilityLabel={item.viewed ? 'Обучение' : 'Новое обучение'}
          leavesScreen
          analytics={{ type: 'tutorial', type_id: item.id, data: { tutorial_id: item.id } }}
          onPress={() => navigation.navigate('TutorialsScreen', { id: item.id, tutorials, index, placement: 'home' })}
          style={[styles.tile, { borderColor: item.viewed ? colors.WHITE : colors.ORANGE }]}
        >
          <View style={styles.frame}>
            <Image source={{ uri: item.image }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          </View>
        </VexoPressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  tile: { width: SIDE, height: SIDE, marginHorizontal: 4, borderRadius: 16, borderWidth: 2, padding: 2 },
  frame: { flex: 1, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.BACKGROUND },
});
