/*
 * Shows one place and its seances as a head row over a strip of tiles that scrolls sideways. The
 * type decides the layout: a film gets a picture, the place's name and its location, anything else
 * a pin and the location name. Pressing the name opens the map at the address, and pressing a tile
 * hands the whole seance to onSeance, leaving the next step to the caller.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { currencyFormat } from '@/core/format';
import { openMap } from '@/core/links/open';
import { LocationIcon } from '@/ui/icons/LocationIcon';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import type { AfishaSeance, AfishaSeancePlace } from '../api/seanceTypes';
import { seanceTime } from '../state/openingHours';

/**
 * eventId is used for the analytics events alone and has no effect on what is drawn.
 */
type Props = { group: AfishaSeancePlace; type: string; eventId: number; onSeance: (seance: AfishaSeance) => void };

/** One place's head row (picture or pin, its name to the map) and its seance tiles. */
export function SeancePlaceGroup({ group: { place, seances }, type, eventId, onSeance }: Props) {
  const film = type === 'release';
  // For a film location_name gets a line of its own below, so the link carries the place's name.
  // Otherwise location_name is the link itself, and with no label the link is left out.
  const mapLabel = film ? place.name : place.location_name;
  // Without an address the name is still shown, but its link is disabled and the press handler
  // does nothing.
  const { address } = place;
  // A tile's last line joins the parts that exist: a film with a first format of "2D" and a
  // min_price of 35000 reads "2D от" and the formatted 350. Without a format just the price
  // remains, and a missing min_price counts as 0.
  return (
    <View style={styles.group}>
      <View style={styles.head}>
        {film ? (
          <Image source={place.image ? { uri: place.image } : undefined} style={styles.picture} resizeMode="stretch" />
        ) : (
          <LocationIcon color={colors.GREY_ICON} width={20} height={20} />
        )}
        <View style={styles.names}>
          {mapLabel ? (
            <VexoPressable
              accessibilityRole="link"
              disabled={!address}
              onPress={() => (address ? void openMap(address) : undefined)}
              analytics={{ type: 'place_address', type_id: eventId, data: { slug: place.slug, address, location_name: place.location_name, type } }}
            >
              <Text style={[textStyles.text_16_20m, styles.link]}>{mapLabel}</Text>
            </VexoPressable>
          ) : null}
          {film && place.location_name ? <Text style={[textStyles.text_14_18r, styles.grey]}>{place.location_name}</Text> : null}
        </View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
        {seances.map((seance) => (
          <VexoPressable
            key={seance.id}
            accessibilityRole="button"
            onPress={() => onSeance(seance)}
            analytics={{ type: 'seances', type_id: eventId, data: { ...seance } }}
            style={styles.tile}
          >
            <Text style={[textStyles.text_16_20m, styles.time]}>{seanceTime(seance.time, seance.end_time)}</Text>
            {film && seance.hall?.name ? <Text style={[textStyles.text_12_15r, styles.grey]}>{seance.hall.name}</Text> : null}
            <Text style={[textStyles.text_12_15r, styles.price]}>
              {[film ? seance.formats?.[0] : undefined, `от ${currencyFormat((seance.min_price ?? 0) / 100)}`].filter(Boolean).join(' ')}
            </Text>
          </VexoPressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The picture has a fixed box of 64 by 64 and is stretched to fill it whatever its proportions.
 * flex on names gives the text the rest of the row, so a long name wraps instead of pushing past
 * the edge.
 */
const styles = StyleSheet.create({
  group: { paddingVertical: 16, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingHorizontal: 16 },
  picture: { width: 64, height: 64, borderRadius: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.GREY_STROKE },
  names: { flex: 1, gap: 4 },
  link: { color: colors.BLACK, textDecorationLine: 'underline' },
  grey: { color: colors.GREY_DARK_TEXT_2 },
  tiles: { paddingHorizontal: 16, gap: 8 },
  tile: { borderWidth: 1, borderColor: colors.ORANGE, borderRadius: 10, paddingVertical: 8, paddingHorizontal: 12, backgroundColor: colors.WHITE, gap: 2 },
  time: { color: colors.BLACK },
  price: { color: colors.ORANGE },
});
