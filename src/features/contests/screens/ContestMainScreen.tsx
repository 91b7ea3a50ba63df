/*
 * Builds the contest page from the contest in the store. The route's id goes to the load hook,
 * whose state picks between the failed, loading and loaded views; after that the blocks read the
 * store, either here or in their own components. Contest params and level data decide which blocks
 * appear, and the voting selectors decide the countdown and what the main button does.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { ListEmptyScreen } from '@/ui/controls/ListEmptyScreen';
import { LoadFailedScreen } from '@/ui/controls/LoadFailedScreen';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { width } from '@/ui/theme/windowSize';
import { storeContestShare } from '../api/contestRequests';
import { ContestButton } from '../components/ContestButton';
import { ContestPartners } from '../components/ContestPartners';
import { ContestSponsors } from '../components/ContestSponsors';
import { CountdownVersion2 } from '../components/CountdownVersion2';
import { HeadingRow } from '../components/HeadingRow';
import { ParticipantsComponent } from '../components/ParticipantsComponent';
import { RulesLink } from '../components/RulesLink';
import { ShareButton } from '../components/ShareButton';
import { TopParticipantsComponent } from '../components/TopParticipantsComponent';
import type { ContestStackParamList } from '../routeParams';
import { openContestLink } from '../state/openContestLink';
import { contestWebLink, shareContestLink } from '../state/shareContest';
import {
  selectCanVote,
  selectContest,
  selectThemeColor,
  selectVoteDeadline,
  selectVoteStarted,
} from '../state/contestParamsSlice';
import { mainButtonOf } from '../state/mainButton';
import { useContestLoad } from '../state/useContestLoad';
import { useLogIdentity } from '../state/useLogIdentity';

type Props = NativeStackScreenProps<ContestStackParamList, 'ContestMain'>;

/**
 * The window less the 16 margins at both sides: 343 on a window 375 wide, which makes the level
 * banner 177 high.
 */
const LEVEL_BANNER_WIDTH = width - 32;

/** The contest page: the contest of the link's id, or the active one, with its blocks in the contest's colour. */
export function ContestMainScreen({ route, navigation }: Props) {
  // Without an id in the route the hook gets undefined, the case of the active contest. `retry` is
  // handed to the failed view.
  const { load, retry } = useContestLoad(route.params?.id);
  const contest = useAppSelector(selectContest);
  const themeColor = useAppSelector(selectThemeColor);
  const voteStarted = useAppSelector(selectVoteStarted);
  const canVote = useAppSelector(selectCanVote);
  const deadline = useAppSelector(selectVoteDeadline);
  const identity = useLogIdentity();

  // These returns come after all the hooks, so the hook order stays the same whichever view is
  // shown.
  if (load === 'failed') return <LoadFailedScreen onRetry={retry} accentColor={themeColor} />;
  if (load === 'loading') return <LoadingScreen backgroundColor={colors.WHITE} indicatorColor={themeColor} />;
  // Must follow the two checks above: only once the load has neither failed nor is running does a
  // missing id mean that there is no active contest. Below this line the id is set, which the
  // share link relies on.
  if (contest.id === undefined) return <ListEmptyScreen text="Сейчас нет активного конкурса" />;

  const { id, params, level } = contest;
  // The level's vote type, the start of voting and the client's right to vote together settle the
  // button's label, look, enabled state and target screen. Without a level the vote type is
  // undefined.
  const button = mainButtonOf(level?.vote_type, voteStarted, canVote);
  // The callback that stores the share goes along with the text and the link, so recording is left
  // to `shareContestLink`. `void` marks that the press does not wait for the result.
  const share = () =>
    void shareContestLink(params?.contest_share_text, contestWebLink('contest', id), () =>
      storeContestShare(identity.userId, identity.type, id),
    );

  // The heading about the end of voting needs both `vote_start` and a started vote; a null
  // deadline leaves it without a countdown. The level banner takes the strip's place only when
  // `banner_on_main` and `with_banner` are both set, and the strip then does not mount, so it asks
  // for no participants. The top block shows unless `top_hide` is set, also when there are no
  // params; its title falls back to "Топ" only when missing, not when empty. A press on the main
  // button does nothing if it has no screen to open.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {contest.banner_url ? (
        <Image source={{ uri: contest.banner_url }} resizeMode="cover" style={[styles.banner, { backgroundColor: themeColor }]} />
      ) : null}
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={[textStyles.text_22_28m, styles.title]}>
          {contest.title}
        </Text>
        <ShareButton onPress={share} />
      </View>
      {contest.description ? <Text style={[textStyles.text_16_22r, styles.text]}>{contest.description}</Text> : null}
      {params?.vote_start && voteStarted ? (
        <View style={styles.block}>
          <Text style={textStyles.text_18_22m}>До конца голосования осталось</Text>
          {deadline !== null ? <CountdownVersion2 deadline={deadline} /> : null}
        </View>
      ) : null}
      {params?.ticket_sell ? (
        <ContestButton label="Купить билет" onPress={() => openContestLink(params.sell_link)} style={styles.block} />
      ) : null}
      <ContestSponsors />
      <ContestPartners />
      <HeadingRow
        title={params?.titles.participants_title}
        link="Посмотреть"
        onLink={() => navigation.navigate('AllParticipantsScreen')}
      />
      {params?.banner_on_main && level?.with_banner ? (
        <Image source={{ uri: level.banner }} resizeMode="cover" style={styles.levelBanner} />
      ) : (
        <ParticipantsComponent />
      )}
      <RulesLink />
      <ContestButton
        label={button.label}
        look={button.look}
        disabled={!button.enabled}
        leavesScreen
        onPress={() => button.opens && navigation.navigate(button.opens)}
        style={styles.block}
      />
      {params?.top_hide ? null : (
        <>
          <HeadingRow
            title={params?.titles.top_title ?? 'Топ'}
            link="Перейти"
            onLink={() => navigation.navigate('TopParticipantsScreen')}
          />
          <TopParticipantsComponent />
        </>
      )}
    </ScrollView>
  );
}

/**
 * The top banner spans the window at 375 to 218, so a window 750 wide gives it a height of 436.
 * `block` carries its own side margins because `content` has none, which lets the banner reach the
 * edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingBottom: 16 },
  banner: { width, height: (width * 218) / 375 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginTop: 16, paddingHorizontal: 16 },
  title: { flex: 1, color: colors.BLACK },
  text: { marginTop: 12, paddingHorizontal: 16, color: colors.BLACK },
  block: { marginTop: 20, marginHorizontal: 16 },
  levelBanner: {
    width: LEVEL_BANNER_WIDTH,
    height: (LEVEL_BANNER_WIDTH * 177) / 343,
    marginHorizontal: 16,
    borderRadius: 12,
  },
});
