/*
 * Draws the chip row and, under it, the single favourites list the chosen chip stands for. One
 * piece of state holds the choice: both the chip row and the combined list receive its setter, so
 * a press in either place can move the screen to another kind. The lists are mounted
 * conditionally, so leaving a chip unmounts its list and drops whatever local state it held.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { selectCityConfig } from '@/core/geo/geoSlice';
import { useAppSelector } from '@/core/store/hooks';
import { ChipsHeaderScrollComponent } from '@/ui/chips/ChipsHeaderScrollComponent';
import { colors } from '@/ui/theme/palette';
import { VexoScreen } from '@/ui/VexoScreen';
import { ClientFavAfishaScreen, ClientFavPartnerScreen, ClientFavPromoScreen } from '../components/favorites/ClientFavLists';
import { ClientFavMarketScreen } from './ClientFavMarketScreen';
import { ClientFavScreen } from './ClientFavScreen';
import { FavoriteChip, favoriteChipsOf, type FavoriteChipId } from '../state/favoriteViews';

const NAME = 'Избранное';

/** What the client liked anywhere: an overview and one list per kind, chosen by the chips under the header. */
export function MyFavoritesScreen() {
  // A city config without `services` compares undefined with 'full' and so counts as not full; the
  // chip row and the combined list both get this same answer.
  const full = useAppSelector(selectCityConfig).services?.load_type === 'full';
  const [chip, setChip] = useState<FavoriteChipId>(FavoriteChip.all);

  return (
    <VexoScreen analytics={{ type: 'MyFavoritesScreen', data: { name: NAME } }} isView style={styles.screen}>
      <ChipsHeaderScrollComponent<FavoriteChipId> data={favoriteChipsOf(full)} curState={chip} setCurState={setChip} withModal={full} />
      {chip === FavoriteChip.all ? <ClientFavScreen full={full} choose={setChip} /> : null}
      {chip === FavoriteChip.partners ? <ClientFavPartnerScreen /> : null}
      {chip === FavoriteChip.afisha ? <ClientFavAfishaScreen /> : null}
      {chip === FavoriteChip.market ? <ClientFavMarketScreen /> : null}
      {chip === FavoriteChip.promos ? <ClientFavPromoScreen /> : null}
    </VexoScreen>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.WHITE } });
