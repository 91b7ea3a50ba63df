/*
 * Shows the sponsors of the contest in the store as a carousel of full-width pages. The number of
 * sponsors and the screen's focus decide whether it moves, and each page's tap goes through one
 * handler that logs first and then picks a destination. Nothing is drawn for a contest without
 * sponsors.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { TABS_ROUTE } from '@/core/navigation/navigationRef';
import { useAppSelector } from '@/core/store/hooks';
import { useIsScreenFocused } from '@/ui/analytics/useIsScreenFocused';
import { CARD_HEIGHT, CARD_WIDTH, PAGE_WIDTH } from '@/ui/banners/bannerSize';
import { pushOnNearestStack } from '@/ui/banners/pushOnNearestStack';
import { Carousel, letVerticalScrollThrough } from '@/ui/carousel/Carousel';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { storeContestClick } from '../api/contestRequests';
import type { ContestSponsorItem } from '../api/types';
import { openContestLink } from '../state/openContestLink';
import { selectContest } from '../state/contestParamsSlice';
import { useLogIdentity } from '../state/useLogIdentity';

/**
 * Time in milliseconds between automatic turns, handed to the carousel.
 */
export const SPONSORS_INTERVAL_MS = 2500;

/**
 * The contest's sponsor banners, turning by themselves while the screen has focus. A tap logs the click, then opens
 * the sponsor's link, or else its partner profile in the home tab over a new frame of the tabs.
 */
export function ContestSponsors() {
  const contest = useAppSelector(selectContest);
  const identity = useLogIdentity();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A change of focus re-renders the block, which is what stops and restarts the autoplay.
  const focused = useIsScreenFocused();
  const sponsors = contest.sponsors ?? [];
  if (!sponsors.length) return null;
  // A single banner neither loops nor turns, since there is no other page to go to.
  const several = sponsors.length > 1;
  const heading = contest.params?.titles.sponsors_title;

  // The order of the checks is a priority: a sponsor with both a link and a slug opens the link.
  // With neither, the tap is only logged.
  const tap = (sponsor: ContestSponsorItem) => {
    storeContestClick('sponsor', sponsor.id, identity);
    if (sponsor.banner_link) openContestLink(sponsor.banner_link);
    else if (sponsor.slug) {
      // The params are nested one level per navigator: the tabs get the HomeStack tab, which gets
      // PartnerScreen, which gets the slug. Dropping a level would hand the slug to the wrong
      // navigator.
      pushOnNearestStack(navigation, TABS_ROUTE, {
        screen: 'HomeStack',
        params: { screen: 'PartnerScreen', params: { slug: sponsor.slug } },
      });
    }
  };

  // itemSize and the width of each page are both PAGE_WIDTH and must change together, or the pages
  // would stop lining up with the carousel's steps. For three sponsors the spoken labels run from
  // "Спонсор 1 из 3" to "Спонсор 3 из 3".
  return (
    <View style={styles.block}>
      {heading ? <Text style={[textStyles.text_20_24m, styles.heading]}>{heading}</Text> : null}
      <Carousel
        data={sponsors}
        keyExtractor={(sponsor) => String(sponsor.id)}
        renderItem={({ item, index }) => (
          <VexoPressable
            accessibilityRole="button"
            accessibilityLabel={`Спонсор ${index + 1} из ${sponsors.length}`}
            onPress={() => tap(item)}
            style={styles.page}
          >
            <Image source={{ uri: item.banner_url }} resizeMode="stretch" style={styles.picture} />
          </VexoPressable>
        )}
        style={styles.carousel}
        itemSize={PAGE_WIDTH}
        loop={several}
        autoplay={several && focused}
        autoplayInterval={SPONSORS_INTERVAL_MS}
        onConfigurePanGesture={letVerticalScrollThrough}
      />
    </View>
  );
}

/**
 * The gap between neighbouring pictures comes from the page's padding of 4 at each side, so the
 * page keeps its full PAGE_WIDTH.
 */
const styles = StyleSheet.create({
  block: { marginTop: 24, alignItems: 'center' },
  heading: { alignSelf: 'stretch', marginHorizontal: 16, marginBottom: 12 },
  carousel: { width: PAGE_WIDTH, height: CARD_HEIGHT },
  page: { width: PAGE_WIDTH, paddingHorizontal: 4 },
  picture: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 16 },
});
