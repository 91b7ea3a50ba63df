/*
 * Advertises the contest held in the store and leads into its section. The block fetches no
 * contest itself: it draws whatever the store has, and draws nothing until a contest with an id
 * and settings is there. Two store values decide the button's wording, and a press first logs the
 * click, then navigates.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { sectionHeading } from '@/ui/a11y/heading';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { width } from '@/ui/theme/windowSize';
import { storeContestClick } from '../api/contestRequests';
import { selectContest, selectVoteStarted } from '../state/contestParamsSlice';
import { useLogIdentity } from '../state/useLogIdentity';
import { ContestButton } from './ContestButton';
import { ParticipantsCarousel } from './ParticipantsCarousel';

/**
 * The window width less the 16-point margins at both sides, worked out once when the module loads.
 * On a window 375 wide it is 343, and the banner's height of width × 177 / 343 is then 177.
 */
const BANNER_WIDTH = width - 32;

/**
 * The home feed's last block: the current contest's title and level, the level's banner or a strip of participants,
 * and the button into the contest section (whose gate sends a guest to the sign-in sheet).
 */
export function ContestHomeComponent() {
  // All hooks run before the early return below, so their order stays the same when a contest
  // appears or goes away.
  const contest = useAppSelector(selectContest);
  const voteStarted = useAppSelector(selectVoteStarted);
  const identity = useLogIdentity();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { id, level, params } = contest;
  // Only a contest with settings is advertised.
  if (id === undefined || !params) return null;

  // The click is sent without waiting for its result, so a slow log request does not hold up the
  // navigation.
  const open = () => {
    storeContestClick('contest', id, identity);
    navigation.navigate('ContestStack', { id });
  };

  // The participants strip is mounted only when the level has no banner, which spares its request
  // otherwise. The button says "Проголосовать" only if the contest's vote_start is set and the
  // store still counts voting as open; if either fails, it says "Перейти".
  return (
    <View style={styles.block}>
      <Text {...sectionHeading} style={[textStyles.text_22_28m, styles.inset]}>
        {contest.title}
      </Text>
      {level?.name ? <Text style={[textStyles.text_16_22m, styles.inset, styles.level]}>{level.name}</Text> : null}
      <View style={styles.showcase}>
        {level?.with_banner ? (
          <Image source={{ uri: level.banner }} resizeMode="cover" style={styles.banner} />
        ) : (
          <ParticipantsCarousel />
        )}
      </View>
      <ContestButton
        label={params?.vote_start && voteStarted ? 'Проголосовать' : 'Перейти'}
        leavesScreen
        onPress={open}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24, paddingBottom: 8, backgroundColor: colors.WHITE },
  inset: { marginHorizontal: 16, color: colors.BLACK },
  level: { marginTop: 4, color: colors.GREY_DARK_TEXT_1 },
  showcase: { marginTop: 16 },
  banner: { width: BANNER_WIDTH, height: (BANNER_WIDTH * 177) / 343, marginHorizontal: 16, borderRadius: 12 },
  button: { marginTop: 16, marginHorizontal: 16 },
});
