/*
 * Shows the episodes of one season of a title, with chips to change the season. The seasons and
 * the title's id arrive in the route params. The chosen season's id is kept in state and feeds the
 * query, so a tap on a chip changes the id and with it the list. Pressing an episode opens the
 * player with the episode's id, its saved progress and the title's id.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { navigate } from '@/core/navigation/navigationRef';
import type { RootStackParamList } from '@/core/navigation/routes';
import { BackHeader } from '@/ui/BackHeader';
import { ChipsHeaderScrollComponent } from '@/ui/chips/ChipsHeaderScrollComponent';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { width } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';
import { VexoScreen } from '@/ui/VexoScreen';
import { useGetSeasonEpisodesQuery } from '../api/streamQueries';
import { VideoLoadFailed } from '../components/VideoLoadFailed';
import { leaveVideoScreen } from '../state/leaveVideoScreen';
import { useScreenLook } from '../state/useScreenLook';

type StreamSeasonsScreenProps = NativeStackScreenProps<RootStackParamList, 'StreamSeasonsScreen'>;

/**
 * Half of what is left after the list's 16-point padding on both sides and the 16-point gap in a
 * row: 390 points wide gives (390 - 48) / 2 = 171 for the picture, and the texts take the other
 * 171. Change the 48 together with those styles.
 */
const PICTURE_WIDTH = (width - 48) / 2;

/** "Сезоны и серии": a title's seasons as chips over the chosen season's episodes. */
export function StreamSeasonsScreen({ navigation, route }: StreamSeasonsScreenProps) {
  // Opened without params, the screen still renders: no chips, an undefined season and so the
  // failure view.
  const { seasons = [], vod_id } = route.params ?? {};
  // The first season is only the starting choice; later changes to the params don't reset it.
  const [seasonId, setSeasonId] = useState(seasons[0]?.id);
  useScreenLook('light');
  const { data, isFetching, isError, refetch } = useGetSeasonEpisodesQuery({ id: seasonId });
  const back = () => leaveVideoScreen(navigation);

  let body;
  // Fetching is tested first, so a retry or a refetch shows the spinner in place of the failure
  // view or the list. A season that loads with no episodes is no failure: it gets the list's empty
  // text. The episode number shown is the position in the list, not a field of the episode.
  if (isFetching) body = <LoadingScreen />;
  else if (isError || seasonId === undefined) body = <VideoLoadFailed onBack={back} onRetry={() => void refetch()} />;
  else
    body = (
      <FlatList
        data={data ?? []}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<Text style={[textStyles.text_16_22r, styles.empty]}>Ничего не найдено</Text>}
        renderItem={({ item, index }) => (
          <VexoPressable
            accessibilityRole="button"
            analytics={{ type: 'episode_card', type_id: item.id, data: { vod_id } }}
            onPress={() => navigate('StreamPlayerScreen', { progress: item.progress, id: item.id, vod_id })}
            style={styles.row}
          >
            <Image source={item.picture ? { uri: item.picture } : undefined} style={styles.picture} />
            <View style={styles.texts}>
              <Text numberOfLines={1} style={[textStyles.text_12_15r, styles.grey]}>{`Серия ${index + 1}`}</Text>
              <Text numberOfLines={3} style={[textStyles.text_14_18m, styles.black]}>
                {item.title}
              </Text>
            </View>
          </VexoPressable>
        )}
      />
    );

  // The header and the chips stay outside the changing body, so the client can go back or pick
  // another season while one loads or after it fails.
  return (
    <VexoScreen analytics={{ type: 'stream_seasons_screen', type_id: vod_id }} style={styles.screen}>
      <BackHeader title="Сезоны и серии" analytics={{ type: 'stream_seasons_back_btn' }} onPress={back} />
      <ChipsHeaderScrollComponent data={seasons} curState={seasonId ?? null} setCurState={setSeasonId} titleName="title" />
      <View style={styles.body}>{body}</View>
    </VexoScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  body: { flex: 1 },
  list: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 16 },
  picture: { width: PICTURE_WIDTH, aspectRatio: 160 / 89, borderRadius: 8, borderWidth: 0.5, borderColor: colors.GREY_STROKE, backgroundColor: colors.GREY_LIGHT_BUTTON },
  texts: { flex: 1, gap: 4 },
  grey: { color: colors.GREY_DARK_TEXT_2 },
  black: { color: colors.BLACK },
  empty: { textAlign: 'center', marginTop: 24 },
});
