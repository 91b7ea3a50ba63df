/*
 * Shows a level's participants two at a time, gathers one pick per page and sends all the ids in
 * one vote. The page number drives the pair query, whose answer supplies both the cards and the
 * page count. pick holds the choice on the current pair and picks the choices already given;
 * giveVote moves the first into the second, then turns the page or, on the last one, opens the
 * confirmation. confirm sends picks, and a successful vote pops back to the contest page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectIsSigned, setShowModal } from '@/core/store/validationSlice';
import { LoadFailedScreen } from '@/ui/controls/LoadFailedScreen';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { useGetPairQuery } from '../api/useGetPairQuery';
import { CHOICE_PICTURE_HEIGHT, ChoiceCard } from '../components/ChoiceCard';
import { ConfirmCard } from '../components/ConfirmCard';
import { ContestButton } from '../components/ContestButton';
import { ContestPartners } from '../components/ContestPartners';
import { ContestSponsors } from '../components/ContestSponsors';
import { RulesLink } from '../components/RulesLink';
import type { ContestStackParamList } from '../routeParams';
import { selectCanVote, selectContest, selectThemeColor } from '../state/contestParamsSlice';
import { drawSeed, pairProgressOf, pairSeedOf, withPick } from '../state/pairwise';
import { useVoteMutation } from '../state/useVoteMutation';

type Props = NativeStackScreenProps<ContestStackParamList, 'ParticipantChoiceScreen'>;

/** The pairwise vote: the level's participants two at a time, one pick of each pair, all picks in one vote. */
export function ParticipantChoiceScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const contest = useAppSelector(selectContest);
  const themeColor = useAppSelector(selectThemeColor);
  const canVote = useAppSelector(selectCanVote);
  const isSigned = useAppSelector(selectIsSigned);
  const userId = useAppSelector((state) => state.validation.userId);
  // The lazy initializer draws the seed once per mount. The seed is part of the pair query, so a
  // new one on a later render would change the request in the middle of the walk.
  const [seed] = useState(() => pairSeedOf(drawSeed(10_000), userId));
  const [page, setPage] = useState(1);
  const [pick, setPick] = useState<number | undefined>();
  const [picks, setPicks] = useState<number[]>([]);
  const [confirming, setConfirming] = useState(false);
  const { level } = contest;

  const pair = useGetPairQuery({ contestId: contest.id, contestLevelId: level?.id, seed, page });
  // Placeholder data is the previous pair. Counting it as no answer shows the loader in place of
  // the old cards, so a participant of page 1 cannot be picked for page 2.
  const answer = pair.isPlaceholderData ? undefined : pair.data;
  // The latest answer tells the number of pages; while the next pair loads the previous answer still does.
  const lastPage = Number(pair.data?.meta.last_page ?? 1);
  // Number on both sides lets text and numeric meta values compare alike. With two pages, 1 === 2
  // is false on the first and 2 === 2 true on the second; while a pair loads the result is false.
  const onLastPage = answer !== undefined && Number(answer.meta.current_page) === lastPage;

  const vote = useVoteMutation({
    success: 'Спасибо за голоса!',
    refusal: 'wrong',
    // Back to the page below as it is: a navigation without its params would make it load the active contest.
    onSuccess: () => {
      // If the contest page is not in the stack, find gives undefined and popTo gets no params.
      const page = navigation.getState().routes.find((route) => route.name === 'ContestMain');
      navigation.popTo('ContestMain', page?.params as ContestStackParamList['ContestMain']);
    },
  });

  // Stands below the hooks, so a failed render calls the same hooks as a good one. page and picks
  // stay in state, so a retry asks for the same pair and keeps the earlier choices.
  if (pair.isError) return <LoadFailedScreen onRetry={() => void pair.refetch()} accentColor={themeColor} />;

  const participants = answer?.data ?? [];
  const giveVote = () => {
    // A guest's press records nothing and keeps the pick, so the same button can be pressed again
    // after signing in.
    if (!isSigned) {
      dispatch(setShowModal(true));
      return;
    }
    if (pick === undefined) return;
    // Stored by page, so giving a vote again after "Отмена" replaces that page's choice: with [a,
    // b] held, picking c on page 2 gives [a, c], not three ids.
    setPicks((before) => withPick(before, page, pick));
    // pick stays set on the last page, so closing the confirmation leaves the card marked and the
    // button ready for another press.
    if (onLastPage) setConfirming(true);
    else {
      // The check keeps page from running past lastPage. pick is cleared because its id belongs to
      // the pair being left.
      if (lastPage > page) setPage(page + 1);
      setPick(undefined);
    }
  };

  // Runs from the confirmation card, which appears in the same render that stores the last pick,
  // so picks is complete by the time it is sent.
  const confirm = () => {
    setConfirming(false);
    if (contest.id === undefined || !level) return;
    vote.mutate({
      contestId: contest.id,
      contestLevelId: level.id,
      body: { contest_level_id: level.id, client_id: userId, participant_ids: picks },
    });
  };

  // The order of the cases matters: canVote comes first because pick is still set after the last
  // pair, and would otherwise bring the vote button back once the vote is accepted. isPending
  // locks the button while a vote runs.
  let control;
  if (!canVote) control = <ContestButton label="Ваш голос принят" look="done" disabled />;
  else if (pick === undefined) control = <ContestButton label="Выбрать участницу" look="outlined" disabled />;
  else control = <ContestButton label="Отдать голос" disabled={vote.isPending} onPress={giveVote} />;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ContestSponsors />
      <ContestPartners />
      <View style={styles.inset}>
        <Text accessibilityRole="header" style={[textStyles.text_22_28m, styles.heading]}>
          {level?.name}
        </Text>
        <Text style={[textStyles.text_14_20r, styles.hint]}>Чтобы проголосовать, нажмите на кнопку - отдать голос</Text>
        <Text style={[textStyles.text_16_20m, { color: themeColor }]}>{pairProgressOf(page, lastPage)}</Text>
      </View>
      {answer ? (
        <View style={styles.pair} accessibilityRole="radiogroup">
          {participants.map((participant) => (
            <ChoiceCard
              key={participant.id}
              participant={participant}
              state={pick === undefined ? 'open' : pick === participant.id ? 'picked' : 'other'}
              onPick={() => setPick(participant.id)}
              onProfile={() => navigation.navigate('ParticipantScreen', { id: participant.id, participants })}
            />
          ))}
        </View>
      ) : (
        <View style={styles.loading}>
          <LoadingScreen indicatorColor={themeColor} />
        </View>
      )}
      <RulesLink />
      <View style={styles.control}>{control}</View>
      <ConfirmCard
        visible={confirming}
        title="Подтверждаете свои голоса?"
        text="Вы не сможете проголосовать во второй раз"
        confirmLabel="Отдать голоса"
        onConfirm={confirm}
        onClose={() => setConfirming(false)}
      />
    </ScrollView>
  );
}

/**
 * The loading block is sized from the card picture, so the rules link and the button below do not
 * jump up while the next pair loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingBottom: 24 },
  inset: { paddingHorizontal: 16, marginTop: 24, gap: 8 },
  heading: { color: colors.BLACK },
  hint: { color: colors.GREY_DARK_TEXT_1 },
  pair: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 16 },
  loading: { height: CHOICE_PICTURE_HEIGHT + 28, marginTop: 16 },
  control: { marginTop: 20, marginHorizontal: 16 },
});
