/*
 * Renders an order's event as an optional poster beside its title and date. It returns a fragment
 * without a container, so the parent must supply the row layout, for which `ticketEventBox` is
 * exported.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import type { ClientTicket } from '../../api/types';
import { orderDateTime } from '../../state/orderLines';

/** An order's poster, event title and date line. */
export function TicketEvent({ data }: { data: ClientTicket }) {
  // `||` also skips an empty activity name, where `??` would keep it and hide the release name.
  const title = data.content?.activity_name || data.content?.release_name;
  const dateLine = orderDateTime(data);
  // Each part is left out when its value is empty, so no blank line or image frame remains.
  return (
    <>
      {data.content?.poster ? <Image source={{ uri: data.content.poster }} style={styles.poster} resizeMode="cover" /> : null}
      <View style={styles.text}>
        {title ? (
          <Text numberOfLines={2} style={[textStyles.text_16_20m, styles.title]}>
            {title}
          </Text>
        ) : null}
        {dateLine ? <Text style={[textStyles.text_14_18r, styles.date]}>{dateLine}</Text> : null}
      </View>
    </>
  );
}

/** The light box the event sits in, on the card and on the detail. */
export const ticketEventBox = { flexDirection: 'row', gap: 12, backgroundColor: colors.BACKGROUND_LIGHT, borderRadius: 12, padding: 8, alignItems: 'center' } as const;

const styles = StyleSheet.create({
  poster: { width: 36, height: 50, borderRadius: 6 },
  text: { flex: 1, gap: 4 },
  title: { color: colors.BLACK },
  date: { color: colors.GREY_DARK_TEXT_2 },
});
