/*
 * Draws a season's episodes as a row of cards that scrolls sideways. A press on a card opens the
 * player with the episode's id, the title's id and the saved progress. The strip sees only an
 * array, so it cannot tell a season still loading from one without episodes: both show the grey
 * placeholder cards.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import type { VodEpisode } from '../api/types';

/**
 * Shared by the card and its picture, so that the two stay equally wide.
 */
const CARD = 220;

/**
 * Reuses the real card's width and picture size, so the layout shifts little when episodes take
 * its place.
 */
function Placeholder() {
  return (
    <View style={styles.card} testID="episode-placeholder">
      <View style={styles.picture} />
      <View style={[styles.bar, styles.short]} />
      <View style={[styles.bar, styles.long]} />
    </View>
  );
}

/** The sideways strip of a season's episodes; two grey cards while it holds none. */
export function EpisodeStrip({ episodes, vodId }: { episodes: readonly VodEpisode[]; vodId: number }) {
  // The label counts the position in the array, not `episode_number`: the first card reads "Серия
  // 1" whatever number the back-end gave. Without a picture the grey ground of the image style
  // remains, and an empty title leaves out its line.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {episodes.length === 0 ? (
        <>
          <Placeholder />
          <Placeholder />
        </>
      ) : (
        episodes.map((episode, index) => (
          <VexoPressable
            key={episode.id}
            accessibilityRole="button"
            analytics={{ type: 'episode_card', type_id: episode.id, data: { vod_id: vodId } }}
            onPress={() => navigate('StreamPlayerScreen', { progress: episode.progress, id: episode.id, vod_id: vodId })}
            style={styles.card}
          >
            <Image source={episode.picture ? { uri: episode.picture } : undefined} style={styles.picture} />
            <Text numberOfLines={1} style={[textStyles.text_12_15r, styles.grey]}>{`Серия ${index + 1}`}</Text>
            {episode.title ? (
              <Text numberOfLines={1} style={[textStyles.text_14_18m, styles.title]}>
                {episode.title}
              </Text>
            ) : null}
          </VexoPressable>
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 12, paddingHorizontal: 16 },
  card: { width: CARD, gap: 4 },
  picture: { width: CARD, height: 123, borderRadius: 12, backgroundColor: colors.GREY_LIGHT_BUTTON },
  grey: { color: colors.GREY_DARK_TEXT_2, marginTop: 4 },
  title: { color: colors.BLACK },
  bar: { height: 12, borderRadius: 6, backgroundColor: colors.GREY_LIGHT_BUTTON, marginTop: 4 },
  short: { width: 60 },
  long: { width: 160 },
});
