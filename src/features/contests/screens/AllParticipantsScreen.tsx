/*
 * Shows the participants of the current level as a two-column grid that loads further pages as it
 * scrolls. The header's search box sets the filter held by the screen; the filter goes into the
 * query together with the contest, the level and the seed, and the query's participants feed the
 * grid. A tap on a card opens the participant with the list loaded so far.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useNextPage } from '@/core/query/useNextPage';
import { useAppSelector } from '@/core/store/hooks';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import type { ContestParticipant } from '../api/types';
import { useGetParticipantsQuery } from '../api/useGetParticipantsQuery';
import { ContestPartners } from '../components/ContestPartners';
import { ContestSponsors } from '../components/ContestSponsors';
import { EditHeader } from '../components/EditHeader';
import { ListFooterSpinner } from '../components/ListFooterSpinner';
import { ParticipantCard } from '../components/ParticipantCard';
import { GRID_CARD_WIDTH, PICTURE_RATIO } from '../components/participantCards';
import type { ContestStackParamList } from '../routeParams';
import { selectContest, selectThemeColor } from '../state/contestParamsSlice';
import { drawSeed } from '../state/pairwise';

type Props = NativeStackScreenProps<ContestStackParamList, 'AllParticipantsScreen'>;

/** Above the grid: the sponsors, the partners, the heading and, in a single-vote level, the search box. */
function ListHeader({ setFilter }: { setFilter: (filter: string | undefined) => void }) {
  // The header takes the contest from the store rather than from props, so it follows the contest
  // even though the screen below keeps one header element. Without params the heading is empty,
  // and the search box appears only for vote type 1.
  const contest = useAppSelector(selectContest);
  return (
    <View>
      <ContestSponsors />
      <ContestPartners />
      <Text accessibilityRole="header" style={[textStyles.text_22_28m, styles.heading]}>
        {contest.params?.titles.participants_title ?? ''}
      </Text>
      {contest.level?.vote_type === 1 ? <EditHeader setFilter={setFilter} /> : null}
    </View>
  );
}

/** Every participant of the level in one random order (the same while the screen stays), two a row, searchable. */
export function AllParticipantsScreen({ navigation }: Props) {
  const contest = useAppSelector(selectContest);
  const themeColor = useAppSelector(selectThemeColor);
  // The initializer runs once per mount. A seed drawn on each render would change the query each
  // time, and pages of different orders could not be joined into one list.
  const [seed] = useState(() => drawSeed(1000));
  // Undefined until the search box sets it, which asks for the list without a search.
  const [filter, setFilter] = useState<string | undefined>();
  const { participants, isLoading, hasNextPage, isFetching, isFetchingNextPage, fetchNextPage } = useGetParticipantsQuery({
    contestId: contest.id,
    contestLevelId: contest.level?.id,
    sort: 'random',
    seed,
    search: filter,
  });
  const loadMore = useNextPage({ hasNextPage, isFetching, fetchNextPage });

  // Built once, so typing in the search box or loading a page does not hand the list a new header.
  // The empty dependency list is enough because React keeps `setFilter` the same for the life of
  // the screen.
  const header = useMemo(() => <ListHeader setFilter={setFilter} />, []);
  // Passes whatever is loaded at the moment of the tap; with a search on, that is the list the
  // search gave.
  const open = (participant: ContestParticipant) =>
    navigation.navigate('ParticipantScreen', { id: participant.id, participants });

  if (isLoading) return <LoadingScreen backgroundColor={colors.WHITE} indicatorColor={themeColor} />;

  return (
    <FlatList
      style={styles.page}
      data={participants}
      numColumns={2}
      keyExtractor={(item) => String(item.id)}
      columnWrapperStyle={styles.columns}
      contentContainerStyle={styles.content}
      ListHeaderComponent={header}
      renderItem={({ item }) => (
        <ParticipantCard
          participant={item}
          pictureWidth={GRID_CARD_WIDTH}
          pictureHeight={GRID_CARD_WIDTH * PICTURE_RATIO}
          onOpen={() => open(item)}
        />
      )}
      onEndReachedThreshold={0.5}
      onEndReached={loadMore}
      ListFooterComponent={<ListFooterSpinner loading={isFetchingNextPage} />}
    />
  );
}

/**
 * The paddings and the gap must agree with GRID_CARD_WIDTH, which takes 40 off the window: 16 + 16
 * at the sides and 8 between. A window 360 wide gives two cards of 160.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingBottom: 24 },
  heading: { marginTop: 24, marginBottom: 16, marginHorizontal: 16, color: colors.BLACK },
  columns: { gap: 8, paddingHorizontal: 16, marginBottom: 20 },
});
