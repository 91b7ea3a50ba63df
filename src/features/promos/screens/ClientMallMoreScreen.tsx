/*
 * Shows the malls held in the store as a grid of square picture tiles, each of which opens its
 * mall. The screen asks for nothing when it mounts: it reads the list and the loading flag from
 * the store, and a pull dispatches `fetchMalls`, whose result comes back through the same
 * selectors.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { VerticalShade } from '@/ui/drawings/VerticalShade';
import { RefreshControl } from '@/ui/refresh/RefreshControl';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { width } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';
import { VexoScreen } from '@/ui/VexoScreen';
import type { Mall } from '../api/tabTypes';
import { fetchMalls, selectLoading, selectMalls } from '../state/mallsSlice';
import type { PromosStackParamList } from '../routeParams';

/**
 * The 48 is the 16 of padding on both sides plus the two gaps of 8 between three tiles. A window
 * 390 wide gives (390 - 48) / 3 = 114, and 3 × 114 + 16 + 32 fills it exactly.
 */
const SIDE = (width - 48) / 3;

/**
 * Goes from transparent to half opacity, drawn over the picture and under the white name.
 */
const SHADE = [
  { offset: 0, opacity: 0 },
  { offset: 1, opacity: 0.5 },
];

/**
 * The picture, the shade and the name are stacked in that order, so the name stays on top. An
 * empty `picture_url` becomes undefined, which leaves the tile's grey background showing.
 */
function MallTile({ mall }: { mall: Mall }) {
  const navigation = useNavigation<NativeStackNavigationProp<PromosStackParamList>>();
  return (
    <VexoPressable
      accessibilityRole="button"
      accessibilityLabel={mall.name}
      analytics={{ type: 'mall', type_id: mall.id, data: { mall_id: mall.id, mall_name: mall.name } }}
      onPress={() => navigation.navigate('MallScreen', { id: mall.id, name: mall.name })}
    >
      <View style={styles.tile}>
        <Image source={{ uri: mall.picture_url || undefined }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        <VerticalShade id="mallShade" stops={SHADE} />
        <Text style={[textStyles.text_14_18m, styles.name]} numberOfLines={1}>
          {mall.name}
        </Text>
      </View>
    </VexoPressable>
  );
}

/** The city's malls, three to a row; the list is the one the tab home loaded, pulled again by hand. */
export function ClientMallMoreScreen() {
  const dispatch = useAppDispatch();
  const malls = useAppSelector(selectMalls);
  // The spinner follows the store's flag, so there is no local state to reset after a pull.
  const loading = useAppSelector(selectLoading);
  return (
    <VexoScreen analytics={{ type: 'MallMoreScreen' }} isView style={styles.screen}>
      <FlatList<Mall>
        testID="malls"
        data={malls}
        numColumns={3}
        keyExtractor={(mall) => String(mall.id)}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        ListHeaderComponent={<Text style={[textStyles.text_18_22m, styles.heading]}>Что вас интересует?</Text>}
        renderItem={({ item }) => <MallTile mall={item} />}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void dispatch(fetchMalls())} />}
      />
    </VexoScreen>
  );
}

/**
 * The paddings and gaps here are the ones `SIDE` subtracts, and `numColumns` is its divisor:
 * change them together, or the row no longer fits the width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  heading: { marginVertical: 16, color: colors.BLACK },
  row: { gap: 8 },
  tile: { width: SIDE, height: SIDE, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.GREY_LIGHT_BUTTON },
  name: { position: 'absolute', left: 8, right: 8, bottom: 8, color: colors.WHITE },
});
