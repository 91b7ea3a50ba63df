/*
 * Draws the city's tiles as an absolutely placed mosaic and decides what a tap on one does. The
 * tiles come from the store, their places and the total height from the `marketTilePlaces`
 * functions, both fed the same window width. A tap hands the tile, the store's state at that
 * moment and the registered onboarding members to `tapMarketTile`, which picks a single
 * destination, logs the click and then goes there.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { sendClick } from '@/core/links/linkLogging';
import { open } from '@/core/links/open';
import { navigate } from '@/core/navigation/navigationRef';
import type { OnboardingMember } from '@/core/onboarding/onboardingMember';
import { tileOnboardingFlagsOf, useOnboardingMembers } from '@/core/onboarding/OnboardingMembersContext';
import { serviceTileTargetOf, type TileService } from '@/core/onboarding/serviceTileTarget';
import { useAppSelector, useAppStore, type AppState } from '@/core/store/hooks';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { width } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';
import type { MarketTile } from '../../api/types';
import { selectMarketTiles } from '../../state/home/selectMarketTiles';
import { marketMosaicHeight, marketTilePlaceOf } from './marketTilePlaces';

const MARKET_ORDER: readonly TileService[] = ['certificate', 'afisha', 'market'];

/**
 * The tap of a tile with a link: logged, then an unseen service's onboarding (its flag read through the registered
 * members) or else the link, as content.
 */
export function tapMarketTile(tile: MarketTile, state: AppState, members: readonly OnboardingMember[]): void {
  // The flags are worked out from the state passed in, so the caller has to pass a current one.
  const target = serviceTileTargetOf(tile.link, tileOnboardingFlagsOf(members, state), MARKET_ORDER);
  // Without a target the tap ends here, before the logging, so such a tap sends no click.
  if (!target) return;
  // Not awaited, so the opening never waits for the log; the empty catch keeps a failed send from
  // becoming an unhandled rejection.
  sendClick(state.validation.type, state.validation.userId, tile.title).catch(() => undefined);
  if ('onboarding' in target) navigate(target.onboarding);
  else void open(target.link);
}

/**
 * Matches the two columns and their gap: at 400 points each column is (400 - 40) / 2 = 180, and
 * 180 + 8 + 180 = 368 = 400 - 32.
 */
const MOSAIC_WIDTH = width - 32;

/** The city's marketplace tiles in their mosaic; nothing without tiles. */
export const MarketMainTiles = memo(function MarketMainTiles() {
  const { tiles } = useAppSelector(selectMarketTiles);
  // The store itself is kept, not a selected value: the state is read at the tap, and changes to
  // the onboarding flags don't redraw the mosaic.
  const store = useAppStore();
  const members = useOnboardingMembers();
  // Has to stay below the hooks, which must run in the same order on every render, with or without
  // tiles.
  if (tiles.length === 0) return null;
  return (
    <View style={[styles.mosaic, { height: marketMosaicHeight(tiles.length, width) }]}>
      {tiles.map((tile, index) => (
        <VexoPressable
          // The back-end gives tiles no id: their place in the list is what they are.
          key={index}
          accessibilityRole="button"
          analytics={{ type: 'tile_press', data: { title: tile.title } }}
          onPress={() => tapMarketTile(tile, store.getState(), members)}
          style={[styles.tile, marketTilePlaceOf(index, width)]}
        >
          {tile.picture ? <Image source={{ uri: tile.picture }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
          <View style={styles.texts}>
            <Text style={[textStyles.text_16_20m, styles.title]}>{tile.title}</Text>
            {tile.subtitle ? (
              <View style={styles.badge}>
                <Text style={[textStyles.text_12_15m, styles.subtitle]}>{tile.subtitle}</Text>
              </View>
            ) : null}
          </View>
        </VexoPressable>
      ))}
    </View>
  );
});

/**
 * The tiles are positioned absolutely and give their parent no height, so the mosaic's height is
 * set inline from the tile count; without it the blocks below would slide under the tiles.
 */
const styles = StyleSheet.create({
  mosaic: { width: MOSAIC_WIDTH, marginTop: 12, marginHorizontal: 16 },
  tile: { position: 'absolute', borderRadius: 16, overflow: 'hidden', backgroundColor: colors.BACKGROUND },
  texts: { position: 'absolute', top: 12, left: 12, gap: 4, alignItems: 'flex-start' },
  title: { width: 144, color: colors.BLACK },
  badge: { borderRadius: 5, paddingVertical: 2, paddingHorizontal: 4, backgroundColor: colors.PRIMARY_LIGHT },
  subtitle: { color: colors.ORANGE },
});
