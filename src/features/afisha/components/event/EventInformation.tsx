/*
 * Lays out the facts of an event in two forms, one for activities and one for films. Both turn
 * optional fields into titled rows and leave out a row whose field is missing, so partial data
 * gives a shorter block and not empty titles. The activity form also has tappable rows, which open
 * an address on the map or follow a link and report the press with the event's type and id.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { handleGetDuration } from '@/core/format/handleGetDuration';
import { open, openMap } from '@/core/links/open';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import type { AfishaEventLink } from '../../api/eventTypes';
import { activityDateText } from './eventLines';
import { EventInfoRow, EventListItem, infoStyles } from './EventInfoRow';

/**
 * type and id serve only the analytics of the address and link presses; nothing on screen depends
 * on them.
 */
export type EventInformationActivityProps = {
  startDate?: string;
  startTime?: string;
  endDate?: string;
  duration?: number;
  addresses?: string[];
  links?: AfishaEventLink[];
  type: string;
  id: number;
};

/** Date and time, duration, places and useful links of an activity. */
export const EventInformationActivity = memo(function EventInformationActivity({
  startDate,
  startTime,
  endDate,
  duration,
  addresses,
  links,
  type,
  id,
}: EventInformationActivityProps) {
  // Each block checks its own data. A date or a time alone is enough for the first row, a duration
  // must be above zero, and an empty list of addresses or links hides its title as well. Item keys
  // join the value with its position, so an address listed twice still gets two distinct keys.
  return (
    <View style={styles.activity}>
      {startDate || startTime ? (
        <EventInfoRow keyItem="Дата и время" keyStyle={infoStyles.title} valueItem={activityDateText(startDate, startTime, endDate)} />
      ) : null}
      {duration && duration > 0 ? (
        <EventInfoRow keyItem="Продолжительность" keyStyle={infoStyles.title} valueItem={handleGetDuration(duration)} />
      ) : null}
      {addresses?.length ? (
        <EventListItem
          title="Место проведения"
          items={addresses}
          renderItem={(address, position) => (
            <VexoPressable
              key={`${address}-${position}`}
              accessibilityRole="link"
              analytics={{ type: `${type}_place`, type_id: id, data: { address } }}
              onPress={() => void openMap(address)}
            >
              <Text style={[textStyles.text_16_22r, styles.black, infoStyles.underlined]}>{address}</Text>
            </VexoPressable>
          )}
        />
      ) : null}
      {links?.length ? (
        <EventListItem
          title="Полезные ссылки"
          items={links}
          listContainerStyle={styles.links}
          renderItem={(link, position) => (
            <VexoPressable
              key={`${link.link}-${position}`}
              accessibilityRole="link"
              analytics={{ type: `${type}_link`, type_id: id, data: { link: link.link, link_name: link.name } }}
              onPress={() => void open(link.link)}
            >
              <Text style={[textStyles.text_16_22r, styles.black, infoStyles.underlined]}>{link.name}</Text>
            </VexoPressable>
          )}
        />
      ) : null}
    </View>
  );
});

/**
 * directors, cast and countries arrive as ready text and are shown unchanged; only the duration is
 * formatted here.
 */
export type EventInformationReleaseProps = { duration?: number; directors?: string; cast?: string; countries?: string };

/** Duration, director, cast and country of a film. */
export const EventInformationRelease = memo(function EventInformationRelease({
  duration,
  directors,
  cast,
  countries,
}: EventInformationReleaseProps) {
  // The order of the pairs is the order on screen, and each title doubles as the row's key, so
  // titles must stay unique. A duration of 0 becomes undefined and its row is dropped, just as
  // with a missing one.
  const rows: [string, string | undefined][] = [
    ['Продолжительность', duration ? handleGetDuration(duration) : undefined],
    ['Режиссер', directors],
    ['В ролях', cast],
    ['Страна', countries],
  ];
  // With only directors and countries given, two of the four pairs yield null and two rows are
  // drawn.
  return (
    <View style={styles.release}>
      {rows.map(([title, value]) => (value ? <EventInfoRow key={title} keyItem={title} valueItem={value} /> : null))}
    </View>
  );
});

/**
 * Spacing comes from gap, which applies only between rendered children, so skipped rows leave no
 * double space.
 */
const styles = StyleSheet.create({
  activity: { gap: 24 },
  release: { gap: 16 },
  links: { gap: 4 },
  black: { color: colors.BLACK },
});
