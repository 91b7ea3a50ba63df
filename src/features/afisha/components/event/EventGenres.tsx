/*
 * Draws the genre line and the coloured tags of an event. Both components hand their whole props
 * to a helper from eventLines, which decides the wording and, for tags, the colours, so a change
 * of text belongs there. Each renders nothing when its helper gives an empty result.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { eventTags, genreLine } from './eventLines';

export type EventGenresProps = { genres?: string; rating?: string; type: string; afishaType?: string };

/**
 * The props are all plain strings, so memo's shallow comparison skips a render whenever the values
 * are equal.
 */
export const EventGenres = memo(function EventGenres(props: EventGenresProps) {
  const line = genreLine(props);
  return line ? <Text style={[textStyles.text_14_20r, styles.black]}>{line}</Text> : null;
});

export type EventRatingTagProps = {
  pushkin?: boolean;
  sale?: string;
  vexo?: number | string;
  kinopoisk?: number | string;
  imdb?: number | string;
  minPrice?: number;
};

export const EventRatingTag = memo(function EventRatingTag(props: EventRatingTagProps) {
  // A tag's text is also its React key below, so the tags of one event must differ in text.
  const tags = eventTags(props);
  // Leaving here also drops the wrapper, whose top margin of 16 would otherwise remain as an empty
  // gap.
  if (!tags.length) return null;
  return (
    <View style={styles.tags}>
      {tags.map((tag) => (
        <View key={tag.text} style={[styles.tag, { backgroundColor: tag.background }]}>
          <Text style={[textStyles.text_14_20m, { color: tag.color }]}>{tag.text}</Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  black: { color: colors.BLACK },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 16 },
  tag: { borderRadius: 6, paddingVertical: 2, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
});
