import { createSelector } from '@reduxjs/toolkit';
import { StyleSheet, Text, View } from 'react-native';

import { selectMarketOnboard } from '@/core/basket/basketSlice';
import { selectCityConfig } from '@/core/geo/geoSlice';
import type { UniversalTile } from '@/core/geo/types';
import { universalTilesOf } from '@/core/geo/universalTilesOf';
import { sendClick } from '@/core/links/linkLogging';
import { open } from '@/core/links/open';
import { navigate } from '@/core/navigation/navigationRef';
import { useAppSelector, useAppStore, type AppState } from '@/core/store/hooks';
import { sectionHeading } from '@/ui/a11y/heading';
import { textStyles } from '@/ui/theme/textStyles';
import { width } from '@/ui/theme/windowSize';
import { selectAfishaOnboard } from '@/features/afisha';
import { selectCertificateOnboard } from '@/features/certificates';
import { TileView } from './TileView';
import { tileSlotOf } from './tileSlots';
import { tileTargetOf } from './tileTarget';

const selectUniversalTiles = createSelector([selectCityConfig], universalTilesOf);

/** Logs the tap and opens an unseen service's onboarding, or else the tile's link; flags as they are now. */
function tapTile(tile: UniversalTile, state: AppState): void {
  const target = tileTargetOf(tile.link, {
    certificate: selectCertificateOnboard(state),
    market: selectMarketOnboard(state),
    afisha: selectAfishaOnboard(state),
  });
  if (!target) return;
  const { type, userId } = state.validation;
  sendClick(type, userId, tile.title).catch(() => undefined);
  if ('onboarding' in target) navigate(target.onboarding);
  else void open(target.link);
}

/** The current city's mosaic of tiles under its heading; nothing at all without tiles. */
export function TilesComponent() {
  const { title, tiles } = useAppSelector(selectUniversalTiles);
  const store = useAppStore();
  if (tiles.length === 0) return null;

  return (
    <View style={styles.mosaic}>
      {title ? (
        <Text {...sectionHeading} style={[textStyles.text_22_28m, styles.heading]}>
          {title}
        </Text>
      ) : null}
      {tiles.map((tile, index) => (
        <TileView
          // The back-end gives tiles no id: their place in the list is what they are.
          key={index}
          tile={tile}
          slot={tileSlotOf(index, tiles.length, width)}
          onPress={() => tapTile(tile, store.getState())}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  mosaic: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', marginTop: 12, marginHorizontal: 16 },
  heading: { width: '100%', marginTop: 12 },
});
