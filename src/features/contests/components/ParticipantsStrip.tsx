import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useNextPage } from '@/core/query/useNextPage';
import { useAppSelector } from '@/core/store/hooks';
import { colors } from '@/ui/theme/palette';
import type { ContestParticipant } from '../api/types';
import { useGetParticipantsQuery } from '../api/useGetParticipantsQuery';
import { selectContest, selectThemeColor } from '../state/contestParamsSlice';
import { drawSeed } from '../state/pairwise';
import { ParticipantCard } from './ParticipantCard';
import { PICTURE_RATIO } from './participantCards';

export type ParticipantsStripProps = {
  /** Which participants and in what order. */
  order: { sort: 'random' } | { sort: 'votes' };
  cardWidth: number;
  /** The colour behind a picture while it loads. */
  pictureGround: 'theme' | 'black';
  /** The colour of the placeholder cards. */
  placeholderColor: string;
  /** Shows "Голосов:" under each name (unless the contest hides the votes). */
  withVotes?: boolean;
  /** A tap on a card, with the whole list loaded so far; without it cards ignore taps. */
  onOpen?: (participant: ContestParticipant, participants: readonly ContestParticipant[]) => void;
};

const PLACEHOLDERS = [-1, -2, -3];
const SEED_MAX = 1000;

/**
 * A sideways strip of the current level's participants, paged as it scrolls; three placeholder cards stand in while
 * there are none to show (not yet loaded, failed, none at all). A random strip draws its seed once per mount.
 */
export function ParticipantsStrip({ order, cardWidth, pictureGround, placeholderColor, withVotes = false, onOpen }: ParticipantsStripProps) {
  const contest = useAppSelector(selectContest);
  const themeColor = useAppSelector(selectThemeColor);
  const [seed] = useState(() => drawSeed(SEED_MAX));
  const { participants, hasNextPage, isFetching, isFetchingNextPage, fetchNextPage } = useGetParticipantsQuery({
    contestId: contest.id,
    contestLevelId: contest.level?.id,
    ...(order.sort === 'random' ? { sort: 'random', seed } : { sort: 'votes' }),
  });
  const loadMore = useNextPage({ hasNextPage, isFetching, fetchNextPage });
  const pictureStyle = { width: cardWidth, height: cardWidth * PICTURE_RATIO };

  if (!participants.length) {
    return (
      <View style={styles.strip}>
        {PLACEHOLDERS.map((key) => (
          <View key={key} style={{ width: cardWidth }}>
            <View style={[styles.picture, pictureStyle, { backgroundColor: placeholderColor }]} />
            <View style={styles.emptyName} />
          </View>
        ))}
      </View>
    );
  }

  const card = ({ item }: { item: ContestParticipant }) => (
    <ParticipantCard
      participant={item}
      pictureWidth={cardWidth}
      pictureHeight={cardWidth * PICTURE_RATIO}
      ground={pictureGround === 'theme' ? themeColor : colors.BLACK_FULL}
      withVotes={withVotes}
      onOpen={onOpen && (() => onOpen(item, participants))}
    />
  );

  return (
    <FlatList
      horizontal
      // The strip itself takes the focus, so that the arrow keys scroll it even when its cards take no taps.
      tabIndex={0}
      role="group"
      aria-label="Участники"
      data={participants}
      keyExtractor={(item) => String(item.id)}
      renderItem={card}
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Gap}
      onEndReachedThreshold={1}
      onEndReached={loadMore}
      ListFooterComponent={isFetchingNextPage ? <ActivityIndicator size={30} color={themeColor} style={styles.more} /> : null}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', gap: 8, paddingHorizontal: 16 },
  list: { paddingHorizontal: 16 },
  gap: { width: 8 },
  picture: { borderRadius: 12, overflow: 'hidden' },
  emptyName: { marginTop: 8, height: 20 },
  more: { alignSelf: 'center', marginLeft: 8 },
});
