/*
 * Shows the participants of the current contest level as a paged, vote-sorted list. The contest
 * and theme colour come from the store, and the contest's ids go into the participants query. A
 * full-page loader stands in until the query has data to show. After that, reaching the end of the
 * list calls `loadMore`, which works from the query's paging flags, and the footer spins while the
 * next page is on its way.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useNextPage } from '@/core/query/useNextPage';
import { useAppSelector } from '@/core/store/hooks';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { width } from '@/ui/theme/windowSize';
import { useGetParticipantsQuery } from '../api/useGetParticipantsQuery';
import { ContestPartners } from '../components/ContestPartners';
import { ContestSponsors } from '../components/ContestSponsors';
import { ListFooterSpinner } from '../components/ListFooterSpinner';
import { ParticipantCard } from '../components/ParticipantCard';
import { PICTURE_RATIO } from '../components/participantCards';
import { selectContest, selectThemeColor } from '../state/contestParamsSlice';

/**
 * Worked out once, when the module loads: a width of 400 gives 64. The card's height is this value
 * times `PICTURE_RATIO`, so both sides scale together.
 */
const ROW_PICTURE_WIDTH = 0.16 * width;

/** Above the top list: the sponsors, the partners and the heading ("Топ" unless the contest names it). */
function TopListHeader({ title = 'Топ' }: { title?: string }) {
  // The default covers only an undefined title; an empty string stays empty and shows no heading.
  return (
    <View>
      <ContestSponsors />
      <ContestPartners />
      {title ? (
        <Text accessibilityRole="header" style={[textStyles.text_22_28m, styles.heading]}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

/** The level's participants by votes, one a row, for viewing only. */
export function TopParticipantsScreen() {
  const contest = useAppSelector(selectContest);
  const themeColor = useAppSelector(selectThemeColor);
  const { participants, isLoading, hasNextPage, isFetching, isFetchingNextPage, fetchNextPage } = useGetParticipantsQuery({
    contestId: contest.id,
    contestLevelId: contest.level?.id,
    sort: 'votes',
    seed: 1,
  });
  const loadMore = useNextPage({ hasNextPage, isFetching, fetchNextPage });
  const title = contest.params?.titles.top_title;
  // The same element is reused until the title changes, so pages arriving in the list don't
  // re-render the sponsors and partners.
  const header = useMemo(() => <TopListHeader title={title} />, [title]);

  // Must stay below the hooks: React needs the same hooks to run on each render, loading or not.
  if (isLoading) return <LoadingScreen backgroundColor={colors.WHITE} indicatorColor={themeColor} />;

  return (
    <FlatList
      style={styles.page}
      data={participants}
      keyExtractor={(item) => String(item.id)}
      contentContainerStyle={styles.content}
      ListHeaderComponent={header}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <ParticipantCard participant={item} pictureWidth={ROW_PICTURE_WIDTH} pictureHeight={ROW_PICTURE_WIDTH * PICTURE_RATIO} row />
        </View>
      )}
      onEndReachedThreshold={0.5}
      onEndReached={loadMore}
      ListFooterComponent={<ListFooterSpinner loading={isFetchingNextPage} />}
    />
  );
}

/**
 * Declared at module level so its identity is stable; a component created inside the screen would
 * remount the separators on each render.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingBottom: 24 },
  heading: { marginTop: 24, marginBottom: 16, marginHorizontal: 16, color: colors.BLACK },
  row: { paddingHorizontal: 16 },
  gap: { height: 24 },
});
