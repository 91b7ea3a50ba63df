/*
 * Lays the service tiles out in columns and handles their presses. Captions, shapes, pictures and
 * actions come from the tile table, while this code adds sizes, the two onboarding flags and
 * navigation. A press looks up the tile's action, records the click with the user's current
 * identity, then opens the route chosen from the flags. The record is sent on the side and doesn't
 * hold up the navigation.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { selectMarketOnboard } from '@/core/basket/basketSlice';
import { STORAGE_URL } from '@/core/buildSettings';
import { sendClick } from '@/core/links/linkLogging';
import { useAppSelector, useAppStore } from '@/core/store/hooks';
import { colors } from '@/ui/theme/legacyTheme';
import { stylesConst } from '@/ui/theme/stylesConst';
import { width } from '@/ui/theme/windowSize';
import { selectCertificateOnboard } from '@/features/certificates';
import { SERVICE_COLUMNS, SERVICE_TILES, type ServiceRoute, type ServiceTileName } from './serviceTiles';

const GAP = 8;
/**
 * The 32 is the grid's margin of 16 on both sides. On a width of 390 a tile is (390 - 32 - 8) / 2
 * = 175, and two columns with their gap fill the remaining 358 exactly, so the next column wraps
 * to a new line.
 */
const TILE = (width - 32 - GAP) / 2;
/**
 * With a tile of 175, a tall one is about 183.3 high and a wide one 87.5. Two wide tiles and their
 * gap make 183, so a tall tile stands nearly level beside such a pair.
 */
const HEIGHTS = { tall: (TILE * 22) / 21, wide: TILE / 2 };
// These two tiles set their caption a little lower.
const LOWER_CAPTION: ReadonlySet<ServiceTileName> = new Set(['certificates', 'masters']);

/** Opens a tile's route: the section's own stack by name, the events and promotions tabs among the tabs, the rest over them. */
function open(navigation: NavigationProp<ParamListBase>, route: ServiceRoute) {
  if (route === 'AfishaStack' || route === 'PromosStack') navigation.navigate('AfterReg', { screen: route });
  else navigation.navigate(route);
}

/** The tiles of the app's services and of three announced as coming. */
export function ServicesComponent() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useAppStore();
  const certificate = useAppSelector(selectCertificateOnboard);
  const market = useAppSelector(selectMarketOnboard);

  const press = (name: ServiceTileName) => {
    const { action } = SERVICE_TILES[name];
    // A tile announced as coming has no action, so its press ends here, before a click is
    // recorded.
    if (!action) return;
    // Read from the store at the moment of the press, so the values are current and the grid needs
    // no subscription to the validation state.
    const { type, userId } = store.getState().validation;
    // The catch keeps a failed record from becoming an unhandled rejection; the tile opens either
    // way.
    sendClick(type, userId, action.panel).catch(() => undefined);
    // The flags are passed for each tile and the table picks the route: a market flag of "viewed"
    // opens MarketTab, any other value MarketOnBoarding.
    open(navigation, action.routeOf({ certificate, market }));
  };

  return (
    <View style={styles.grid}>
      {SERVICE_COLUMNS.map((column) => (
        <View key={column.join()} style={styles.column}>
          {column.map((name) => {
            // The shape sets only the height, because tiles share one width; the picture is
            // stretched over whatever box results.
            const tile = SERVICE_TILES[name];
            return (
              <Pressable
                key={name}
                accessibilityRole="button"
                accessibilityLabel={tile.caption}
                onPress={() => press(name)}
                style={[styles.tile, { height: HEIGHTS[tile.shape] }]}
              >
                <Image source={{ uri: `${STORAGE_URL}${tile.picture}` }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
                <View style={[styles.caption, { top: LOWER_CAPTION.has(name) ? 16 : 12 }]}>
                  <Text style={stylesConst.text_16m}>{tile.caption}</Text>
                  {tile.coming ? (
                    <View style={styles.badge}>
                      <Text style={[stylesConst.text_12m, styles.badgeText]}>Скоро</Text>
                    </View>
                  ) : null}
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 16, gap: GAP },
  column: { width: TILE, gap: GAP },
  tile: { width: TILE, borderRadius: 16, overflow: 'hidden', backgroundColor: colors.C_F8F8F8 },
  caption: { position: 'absolute', left: 12, alignItems: 'flex-start' },
  badge: { marginTop: 2, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, backgroundColor: colors.LIGHT_ORANGE },
  badgeText: { color: colors.ORANGE },
});
