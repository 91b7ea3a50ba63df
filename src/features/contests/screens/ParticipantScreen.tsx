/*
 * Shows one participant as a photo carousel behind a pull-up sheet with the facts, a share button
 * and, on single-vote levels, a footer for voting and stepping. The shown state, first filled from
 * the route, says who that is and feeds the detail query, the click log, the share link and the
 * vote. A step changes that state and then the route's params, while a new contest record fills it
 * from the route again. Voting passes through a confirmation card; a guest gets the sign-in sheet
 * instead.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectIsSigned, selectValidating, setShowModal } from '@/core/store/validationSlice';
import { LoadFailedScreen } from '@/ui/controls/LoadFailedScreen';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { height } from '@/ui/theme/windowSize';
import { storeContestClick, storeParticipantShare } from '../api/contestRequests';
import { useGetParticipantQuery } from '../api/useGetParticipantQuery';
import { CarouselComp, PHOTO_HEIGHT } from '../components/CarouselComp';
import { ConfirmCard } from '../components/ConfirmCard';
import { ContainerComponent } from '../components/ContainerComponent';
import { ContestPartners } from '../components/ContestPartners';
import { ContestSponsors } from '../components/ContestSponsors';
import { ParticipantFooter } from '../components/ParticipantFooter';
import { PullUpSheet, SHEET_RADIUS } from '../components/PullUpSheet';
import { ShareButton } from '../components/ShareButton';
import type { ContestStackParamList } from '../routeParams';
import { contestWebLink, shareContestLink } from '../state/shareContest';
import { selectCanVote, selectContest, selectThemeColor, selectVoteStarted } from '../state/contestParamsSlice';
import { isContestId } from '../state/useContestLoad';
import { useLogIdentity } from '../state/useLogIdentity';
import { useVoteMutation } from '../state/useVoteMutation';

type Props = NativeStackScreenProps<ContestStackParamList, 'ParticipantScreen'>;

/**
 * The sheet's resting heights in a screen of `available` height under the header: the height the photo leaves free
 * (taken by the sheet with its rounded top over the photo's lower edge) and a quarter of the screen, the larger first
 * to open; then 90% of the screen. The free height is measured, not reckoned from the window: what the window loses
 * to a status bar differs from one platform to another, and the web build has none, so a reckoned one left a band of
 * the black screen between the photo and the sheet.
 */
export function sheetSnapPoints(photoHeight: number, available: number): number[] {
  const free = available - photoHeight + SHEET_RADIUS;
  const quarter = available * 0.25;
  // The floors of 1 matter when the photo is taller than the screen. With a photo of 546, a radius
  // of 20 and 300 available, free is −226 and the quarter 75, which gives [1, 75, 270] instead of
  // a negative height.
  return [Math.max(1, Math.min(free, quarter)), Math.max(free, quarter, 1), available * 0.9];
}

/**
 * id is undefined when the route names nobody. ids is the order the footer steps through, and is
 * empty when the route brings no list.
 */
type ShownParticipant = { id: number | string | undefined; ids: readonly (number | string)[] };

/** The participant a route names: its `id`, or the link's `participantID` when it has no `id`. */
function shownBy({ id, participantID, participants }: Props['route']['params']): Partial<ShownParticipant> {
  // Without a list the ids key is left out, not set to undefined, so spreading the result over an
  // earlier state keeps the list already there.
  return {
    id: participantID !== undefined && id === undefined ? participantID : id,
    ...(participants && { ids: participants.map((participant) => participant.id) }),
  };
}

/** One participant of the current level: photos, facts, the vote of a single-vote level, stepping through a list. */
export function ParticipantScreen({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const contest = useAppSelector(selectContest);
  const themeColor = useAppSelector(selectThemeColor);
  const voteStarted = useAppSelector(selectVoteStarted);
  const canVote = useAppSelector(selectCanVote);
  const isSigned = useAppSelector(selectIsSigned);
  const validating = useAppSelector(selectValidating);
  const identity = useLogIdentity();
  // The defaults stand before the spread, so ids is an array even for a route without a list, and
  // indexOf below can rely on it.
  const [shown, setShown] = useState<ShownParticipant>(() => ({ ids: [], id: undefined, ...shownBy(route.params) }));
  const [confirming, setConfirming] = useState(false);
  // A first estimate from the window, used until onLayout reports the measured height.
  const [available, setAvailable] = useState(height - 56);
  const { params, level } = contest;

  // A new contest record (the page beneath finished loading) brings the screen back to the participant it opened with.
  const [paramsSeen, setParamsSeen] = useState(params);
  // Setting state during render makes React run the component again before it commits, so the old
  // participant is not drawn with the new record. paramsSeen has to change in the same branch, or
  // the condition would stay true and the render would loop. The route is read as it stands now,
  // so after a step to a numeric id it already names that participant.
  if (paramsSeen !== params) {
    setParamsSeen(params);
    setShown((before) => ({ ...before, ...shownBy(route.params) }));
  }

  // Just text ids are tested. A malformed one is passed to the query as undefined, so no request
  // goes out for it and the failed screen shows instead.
  const linkIdBroken = typeof shown.id === 'string' && !isContestId(shown.id);
  const detail = useGetParticipantQuery(linkIdBroken ? undefined : shown.id);
  const vote = useVoteMutation({ success: 'Спасибо за голос!', refusal: 'warning' });

  // Split into plain values for the effect's dependencies: a new identity object with the same
  // contents would otherwise log the same view again.
  const { userId, type } = identity;
  // Logs a view when a participant is shown, and again after each step to another id. A page
  // opened during the token check is logged once the check has ended and the identity is known.
  useEffect(() => {
    if (isSigned && !validating && shown.id !== undefined && shown.id !== '' && userId && type) {
      storeContestClick('participant', shown.id, { userId, type });
    }
  }, [shown.id, isSigned, validating, userId, type]);

  // Memoized so the sheet gets the same array until the measured height changes, not a new one on
  // every render.
  const snapPoints = useMemo(() => sheetSnapPoints(PHOTO_HEIGHT, available), [available]);
  // The avatar leads and the photos follow in the record's order. The list is empty until the
  // record arrives.
  const pics = useMemo(() => {
    const record = detail.data;
    if (!record) return [];
    return [record.avatar ?? '', ...record.photos.map((photo) => photo.photo_url)];
  }, [detail.data]);

  // Placed after the hooks, so a failed render calls as many of them as a normal one.
  if (linkIdBroken || detail.isError) return <LoadFailedScreen onRetry={() => void detail.refetch()} accentColor={themeColor} />;

  // −1 stands both for a missing id and for one that is not in the list. indexOf compares
  // strictly, so the text "702" is not found among numeric ids.
  const position = shown.id === undefined ? -1 : shown.ids.indexOf(shown.id);
  // by is −1 or 1. The footer gets a step just where the list has a neighbour on that side, so
  // next is defined when this runs.
  const step = (by: number) => {
    const next = shown.ids[position + by];
    setShown((before) => ({ ...before, id: next }));
    // The route, and so the address, names the participant shown.
    if (typeof next === 'number') navigation.setParams({ id: next });
  };
  const participant = detail.data;
  const participantId = shown.id;

  const share = () => {
    if (participantId === undefined) return;
    // The share record is handed over as a callback, so shareContestLink decides when it is sent.
    void shareContestLink(params?.participant_share_text, contestWebLink('participant', participantId), () =>
      storeParticipantShare(identity.userId, identity.type, participantId),
    );
  };

  const onVote = () => {
    if (isSigned) setConfirming(true);
    else dispatch(setShowModal(true));
  };

  // The card closes before the checks, so it does not stay open when the contest or level is
  // missing. One id goes into the list, because this screen votes for the participant shown.
  const confirm = () => {
    setConfirming(false);
    if (contest.id === undefined || !level || participantId === undefined) return;
    vote.mutate({ contestId: contest.id, contestLevelId: level.id, body: { participant_ids: [participantId] } });
  };

  // Levels with another vote_type get no footer, and so neither a vote button nor stepping. With
  // three ids, position 0 offers just the next step, 1 both, 2 just the back step, and −1 neither.
  const footer =
    level?.vote_type === 1 ? (
      <ParticipantFooter
        voting={Boolean(params?.vote_start) && voteStarted}
        canVote={canVote}
        sending={vote.isPending}
        onVote={onVote}
        onBack={position > 0 ? () => step(-1) : undefined}
        onNext={position >= 0 && position < shown.ids.length - 1 ? () => step(1) : undefined}
      />
    ) : undefined;

  // The measured height flows back into available and reshapes the snap points. The key remounts
  // the carousel for each participant, so no state from the previous one's photos carries over.
  return (
    <View style={styles.screen} onLayout={({ nativeEvent }: LayoutChangeEvent) => setAvailable(nativeEvent.layout.height)}>
      {participant ? <CarouselComp key={String(participantId)} pics={pics} /> : <LoadingScreen backgroundColor={colors.WHITE} indicatorColor={themeColor} />}
      <PullUpSheet snapPoints={snapPoints} footer={footer}>
        {participant ? (
          <ScrollView contentContainerStyle={styles.sheet}>
            <View style={styles.nameRow}>
              <Text accessibilityRole="header" style={[textStyles.text_22_28m, styles.name]}>
                {participant.name}
              </Text>
              <ShareButton onPress={share} />
            </View>
            {params?.votes_hide ? null : (
              <Text style={[textStyles.text_16_20r, styles.votes]}>
                Голосов: <Text style={{ color: themeColor }}>{participant.votes_count ?? 0}</Text>
              </Text>
            )}
            <View style={styles.inset}>
              <ContainerComponent first="Возраст" second={participant.age} />
              <ContainerComponent first="Место учебы/ работы" second={participant.job} />
              <Text style={[textStyles.text_18_22m, styles.heading]}>
                {params?.titles.participant_description_title ?? 'Описание'}
              </Text>
              {participant.about ? <Text style={[textStyles.text_16_22r, styles.about]}>{participant.about}</Text> : null}
            </View>
            <ContestSponsors />
            <ContestPartners />
            <View style={styles.end} />
          </ScrollView>
        ) : null}
      </PullUpSheet>
      <ConfirmCard
        visible={confirming}
        title="Подтверждаете свой голос?"
        text="Вы не сможете поменять свой выбор."
        confirmLabel="Отдать голос"
        onConfirm={confirm}
        onClose={() => setConfirming(false)}
      />
    </View>
  );
}

/**
 * The root's flex: 1 gives it the height that onLayout measures, and its black background shows
 * wherever neither the photo nor the sheet covers it. end leaves room after the partners at the
 * bottom of the scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BLACK_FULL, minHeight: PHOTO_HEIGHT / 2 },
  sheet: { paddingTop: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingHorizontal: 16 },
  name: { flex: 1, color: colors.BLACK },
  votes: { marginTop: 8, paddingHorizontal: 16, color: colors.GREY_DARK_TEXT_1 },
  inset: { paddingHorizontal: 16 },
  heading: { marginTop: 20, color: colors.BLACK },
  about: { marginTop: 8, color: colors.BLACK },
  end: { height: 100 },
});
