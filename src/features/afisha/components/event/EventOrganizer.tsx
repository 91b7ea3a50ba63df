/*
 * Presents an activity's organizer as a pressable profile row, followed by a phone and an address
 * when they are known. The profile press is left to the parent through onPress, while the phone
 * and address open directly from here. Each of the three presses reports its own analytics type,
 * built from the event type.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { phoneFormat } from '@/core/format/phoneFormat';
import { open, openMap } from '@/core/links/open';
import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { hitSlop10 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import type { AfishaOrganizer } from '../../api/eventTypes';
import { EventInfoRow, infoStyles } from './EventInfoRow';

/**
 * type and id go only into analytics, where type becomes the prefix of the event names; what is
 * displayed comes from data alone.
 */
export type EventOrganizerProps = { data: AfishaOrganizer; onPress: () => void; type: string; id: number };

/** The organizer of an activity: its profile, phone and address. */
export const EventOrganizer = memo(function EventOrganizer({ data, onPress, type, id }: EventOrganizerProps) {
  // The formatted number is both shown and handed to open, while analytics reports data.phone as
  // it came. A missing or empty phone gives undefined, which hides the row.
  const phone = data.phone ? phoneFormat(data.phone) : undefined;
  // A local const keeps its narrowing to a string inside the onPress closure below, which a
  // mutable property would not.
  const address = data.address;
  // The profile row is drawn even for sparse data: without an image the grey logo box stays, so
  // the name does not shift, and without a name the text is empty. The phone and address rows pass
  // disable={false}, because EventInfoRow values are not tappable by default.
  return (
    <View>
      <Text style={[textStyles.text_20_24m, styles.black]}>Организатор</Text>
      <View style={styles.column}>
        <VexoPressable
          accessibilityRole="button"
          hitSlop={hitSlop10}
          analytics={{ type: `${type}_partner_btn`, type_id: id, data: { [`${type}_id`]: id } }}
          onPress={onPress}
          style={styles.organizer}
        >
          <View style={styles.logo}>{data.image ? <Image source={{ uri: data.image }} resizeMode="cover" style={styles.logoPicture} /> : null}</View>
          <Text numberOfLines={3} style={[textStyles.text_16_20m, styles.black, styles.name]}>
            {data.name ?? ''}
          </Text>
          <ChevronIcon pointing="right" />
        </VexoPressable>
        {phone ? (
          <EventInfoRow
            keyItem="Номер"
            keyStyle={infoStyles.title}
            valueItem={phone}
            valueMoreStyle={infoStyles.underlined}
            disable={false}
            analytics={{ type: `${type}_organizer_phone`, type_id: id, data: { organizer_phone: data.phone } }}
            onPress={() => void open(phone, 'phone')}
          />
        ) : null}
        {address ? (
          <EventInfoRow
            keyItem="Адрес"
            keyStyle={infoStyles.title}
            valueItem={address}
            valueMoreStyle={infoStyles.underlined}
            disable={false}
            analytics={{ type: `${type}_organizer_address`, type_id: id, data: { organizer_address: address } }}
            onPress={() => void openMap(address)}
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * The name's flex of 1 takes the width between logo and chevron, so a long name wraps, up to three
 * lines, and does not push the chevron out. The logo's hidden overflow clips the picture to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  black: { color: colors.BLACK },
  column: { marginTop: 12, gap: 16 },
  organizer: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: {
    width: 64,
    height: 64,
    borderRadius: 10,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.GREY_STROKE,
    backgroundColor: colors.GREY_ICON,
  },
  logoPicture: { width: '100%', height: '100%' },
  name: { flex: 1 },
});
