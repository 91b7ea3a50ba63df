/*
 * Fills the white panel below a title's cover. Series keeps the chosen season, asks for its
 * episodes and feeds the picker and the strip. Trailers keeps the video to play and whether its
 * window is open. The rest is titled lines of text taken straight from the title's information.
 * Sections and lines with nothing to show are left out, so a film without trailers gets the
 * information alone.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DateFormat } from '@/core/format/dates';
import { navigate } from '@/core/navigation/navigationRef';
import { sectionHeading } from '@/ui/a11y/heading';
import { colors } from '@/ui/theme/palette';
import { VideoZoomModal } from '@/ui/video/lazyVideo';
import { textStyles } from '@/ui/theme/textStyles';
import { width } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';
import { useGetSeasonEpisodesQuery } from '../api/streamQueries';
import type { Vod, VodInfo } from '../api/types';
import { EpisodeStrip } from './EpisodeStrip';
import { SeasonPicker } from './SeasonPicker';
import { StreamInfoGroupComponent } from './StreamInfoGroupComponent';

const TRAILER_SHAPE = { x: 195, y: 110 };

function Series({ data }: { data: Vod }) {
  // The first season is taken once, on mount. Later changes of `data` do not reset the choice, so
  // showing another title calls for a new mount.
  const [chosen, setChosen] = useState(data.seasons[0]);
  // The season's id is part of the query key, so choosing another season brings up that season's
  // own cached or fresh answer. Until it arrives `episodes` is undefined, and the strip gets an
  // empty array and draws its placeholders.
  const { data: episodes } = useGetSeasonEpisodesQuery({ id: chosen?.id });
  // Has to stay below the hooks, since React needs the same hooks to run on each render.
  if (!chosen) return null;
  // The picker appears from two seasons up; with a single season there is nothing to choose and
  // the strip follows the heading directly.
  return (
    <View style={styles.section}>
      <View style={styles.headingRow}>
        <Text {...sectionHeading} style={[textStyles.text_20_24m, styles.black]}>
          Серии
        </Text>
        <VexoPressable
          accessibilityRole="link"
          analytics={{ type: 'stream_all_seasons_btn', type_id: data.id }}
          onPress={() => navigate('StreamSeasonsScreen', { seasons: data.seasons, title: data.title, vod_id: data.id })}
        >
          <Text style={[textStyles.text_16_20m, styles.orange]}>Все</Text>
        </VexoPressable>
      </View>
      {data.seasons.length > 1 ? <SeasonPicker seasons={data.seasons} chosen={chosen} choose={setChosen} /> : null}
      <EpisodeStrip episodes={episodes ?? []} vodId={data.id} />
    </View>
  );
}

/**
 * Trailers have no id of their own, so the index serves as key and also gives the number in the
 * label: index 0 reads "Трейлер 1".
 */
function Trailers({ trailers }: { trailers: VodInfo['trailers'] }) {
  const [shown, setShown] = useState(false);
  // Undefined until the first press, and also after a press on a trailer that came without a link.
  const [video, setVideo] = useState<string>();
  if (trailers.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text {...sectionHeading} style={[textStyles.text_20_24m, styles.black, styles.padded]}>
        Трейлеры
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {trailers.map((trailer, index) => (
          <VexoPressable
            key={index}
            accessibilityRole="button"
            onPress={() => {
              // React applies both updates in one render, so the window opens with the pressed
              // trailer and not with the previous one. The window is mounted only while `shown` is
              // true, and gets the setter to close itself.
              setVideo(trailer.trailer);
              setShown(true);
            }}
            style={styles.trailer}
          >
            <Image source={trailer.thumbnail ? { uri: trailer.thumbnail } : undefined} style={styles.thumbnail} />
            <Text style={[textStyles.text_12_15r, styles.grey]}>{`Трейлер ${index + 1}`}</Text>
          </VexoPressable>
        ))}
      </ScrollView>
      {shown ? <VideoZoomModal showModal={shown} setShowModal={setShown} video={video} vidAspectRatio={TRAILER_SHAPE} /> : null}
    </View>
  );
}

/** The white panel under the cover: the series, the trailers and the information. */
export function StreamInfoComponent({ vodInfo, data }: { vodInfo: VodInfo; data: Vod }) {
  // Empty lists join to empty text, for which StreamInfoGroupComponent draws nothing, so they need
  // no check here. The age rating is compared with undefined instead of being tested for truth, so
  // an age of 0 still appears, as "0+".
  return (
    <View style={styles.panel}>
      {data.seasons.length > 0 ? <Series data={data} /> : null}
      <Trailers trailers={vodInfo.trailers} />
      <View style={[styles.section, styles.padded]}>
        <Text {...sectionHeading} style={[textStyles.text_20_24m, styles.black]}>
          Информация
        </Text>
        <StreamInfoGroupComponent title="Режиссер" text={vodInfo.directors.join(', ')} />
        <StreamInfoGroupComponent title="В ролях" text={vodInfo.cast_members.join(', ')} />
        <StreamInfoGroupComponent title="Страна" text={vodInfo.countries.join(', ')} />
        {vodInfo.premier_date ? <StreamInfoGroupComponent title="Премьера" text={DateFormat(vodInfo.premier_date)} /> : null}
        {vodInfo.age_rating !== undefined ? <StreamInfoGroupComponent title="Рейтинг" text={`${vodInfo.age_rating}+`} /> : null}
      </View>
    </View>
  );
}

/**
 * The thumbnail's 220 by 123 equals the picture size in the episode strip; change both together to
 * keep the two rows alike.
 */
const styles = StyleSheet.create({
  panel: { width, backgroundColor: colors.WHITE, paddingVertical: 24, gap: 28, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  section: { gap: 12 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16 },
  padded: { paddingHorizontal: 16 },
  black: { color: colors.BLACK },
  orange: { color: colors.PRIMARY },
  grey: { color: colors.GREY_DARK_TEXT_2 },
  strip: { gap: 12, paddingHorizontal: 16 },
  trailer: { width: 220, gap: 4 },
  thumbnail: { width: 220, height: 123, borderRadius: 12, backgroundColor: colors.GREY_LIGHT_BUTTON },
});
