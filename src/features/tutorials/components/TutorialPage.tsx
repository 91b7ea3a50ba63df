/*
 * Shows one tutorial page at a time as a full-screen picture with two tap halves, progress bars,
 * buttons and an optional ad label. The position in the tutorial is local state, and a tap or the
 * end of the page timer moves it; past either end, control passes to the carousel or the player
 * closes. The picture's load, focus and being the carousel's current tutorial feed the timer,
 * while presses, the ad and sharing pause it under separate reasons. Progress goes to the store
 * just on certain exits.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { BackHandler, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
// The halves live inside the swipe-down and carousel gestures: a plain press would be cancelled as they start.
import { Pressable } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { open } from '@/core/links/open';
import { selectIsSigned } from '@/core/store/validationSlice';
import { VexoPressable } from '@/ui/VexoPressable';
import { useIsScreenFocused } from '@/ui/analytics/useIsScreenFocused';
import { AdLabel } from '@/ui/ads/AdLabel';
import { LazyAdModal as AdModal } from '@/ui/ads/LazyAdModal';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { CrossIcon } from '@/ui/icons/CrossIcon';
import { hintSlop16 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { postTutorialPageEvent } from '../api/tutorialRequests';
import { useLeaveTutorials } from '../state/useLeaveTutorials';
import { usePageTimer } from '@/ui/timers/usePageTimer';
import { usePageViews } from '../state/usePageViews';
import { SHARE_PAUSES_FILL } from '../state/sharePausesFill';
import { sharePage, tutorialPageWebLink } from '../state/sharePage';
import { sameId, setTutorialPage } from '../state/tutorialsSlice';
import { TutorialAnalyticsTypes } from '../state/tutorialAnalytics';
import type { TutorialPageRecord } from '../api/types';
import { ProgressBars } from '@/ui/timers/ProgressBars';
import { ShareIcon } from '@/ui/icons/ShareIcon';
import { TopShade } from './TopShade';

/** What a player may do with the carousel around it. */
export type TutorialCarouselHandle = { next(): void; prev(): void };

export type TutorialPageProps = {
  id: number | string;
  /** The tutorial the carousel shows now. */
  curId: number | string | undefined;
  carousel?: TutorialCarouselHandle;
  pages: readonly TutorialPageRecord[];
  /** The page to show; the player jumps to it whenever it changes. */
  pageIndex: number;
  /** Both absent for a single tutorial, which counts as the last one. */
  tutorialIndex?: number;
  tutorialLastIndex?: number;
};

/**
 * Width over height: a 360-wide window gives a picture 360 / 0.5625 = 640 high.
 */
const PICTURE_ASPECT = 0.5625;
const DEFAULT_LINK_TITLE = 'Перейти';

/** Plays a tutorial's pages one after another, each for 7 s once its picture is there. */
export function TutorialPage({ id, curId, carousel, pages, pageIndex, tutorialIndex, tutorialLastIndex }: TutorialPageProps) {
  const leave = useLeaveTutorials();
  const dispatch = useAppDispatch();
  const signed = useAppSelector(selectIsSigned);
  const focused = useIsScreenFocused();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  const [position, setPosition] = useState(pageIndex);
  const [followed, setFollowed] = useState(pageIndex);
  // Setting state during render makes React render again before anything is drawn, so the old page
  // does not flash. Only a changed pageIndex overrides the position: going from 0 to 2 jumps to
  // page 2, while the same value again leaves the user's own steps alone.
  if (followed !== pageIndex) {
    setFollowed(pageIndex);
    setPosition(pageIndex);
  }
  // The cast admits undefined, because the list may be empty or the position may lie beyond its
  // end.
  const page = pages[position] as TutorialPageRecord | undefined;
  const pageId = page?.id;
  // A page without an id is not current even in the tutorial on show, which keeps it out of the
  // timer, the view log and the recorded progress.
  const current = sameId(curId, id) && pageId !== undefined;
  // Identifies the picture on show. After a step from "0|11|a" to "1|12|b" the loaded key still
  // names the old one, so the new page counts as not loaded until its own onLoad.
  const pageKey = `${position}|${pageId}|${page?.image}`;
  const [loadedKey, setLoadedKey] = useState<string>();
  const [held, setHeld] = useState(false);
  // The ref lets pressOut know about a long press without waiting for a render; the state beside
  // it hides the controls.
  const heldRef = useRef(false);
  const [showAd, setShowAd] = useState(false);

  const isFirstPage = position === 0;
  const isLastPage = position >= pages.length - 1;
  const isFirstTutorial = tutorialIndex === 0;
  // Without an index the tutorial stands alone and counts as last. Otherwise index 1 with a last
  // index of 2 is not last, and index 2 is.
  const isLastTutorial = tutorialIndex === undefined || tutorialIndex >= (tutorialLastIndex ?? 0);

  const recordProgress = () => {
    if (current) dispatch(setTutorialPage({ id, pageId }));
  };

  // The flag tells the exits apart: the cross and the hardware back button record the page
  // reached, while running off either end does not.
  const close = (record: boolean) => {
    if (record) recordProgress();
    leave();
  };

  // Runs when the page's time is up. Unlike a tap on the right half, it passes to the next
  // tutorial without recording progress.
  const pageEnd = () => {
    if (!isLastPage) setPosition(position + 1);
    else if (isLastTutorial) close(false);
    else carousel?.next();
  };

  // The key also holds curId and signed, so it changes when the carousel arrives at this tutorial
  // or the user signs in, even though the page is the same.
  const { timer, fill } = usePageTimer({
    current,
    loaded: loadedKey === pageKey,
    focused,
    restartKey: `${id}|${curId}|${signed}|${pageIndex}|${pageKey}`,
    onEnd: pageEnd,
  });

  // A tutorial that is not the carousel's current one passes no page id here.
  usePageViews({ id, pageId: current ? pageId : undefined, signed, focused });

  // An effect event sees the latest position and page without the listener being added again at
  // each step. Returning true marks the press as handled, so the default back action does not run
  // as well.
  const backPressed = useEffectEvent(() => {
    close(true);
    return true;
  });
  const shown = page !== undefined;
  useEffect(() => {
    // While the loading screen is up or the screen is out of focus no listener is added, and the
    // back button keeps its usual behaviour.
    if (!shown || !focused) return undefined;
    const back = BackHandler.addEventListener('hardwareBackPress', () => backPressed());
    return () => back.remove();
  }, [shown, focused]);

  // This early return must stay below all the hooks, whose number may not differ between renders.
  if (!page) {
    return (
      <View style={styles.loading}>
        <LoadingScreen />
      </View>
    );
  }

  // On the first page the outcome depends on the tutorial's place: a later one goes to the
  // tutorial before it, the first one closes, and a lone one stays.
  const stepBack = () => {
    if (!isFirstPage) setPosition(position - 1);
    else if (tutorialIndex !== undefined && !isFirstTutorial) carousel?.prev();
    else if (isFirstTutorial) close(false);
    // The single tutorial of a link has nothing before its first page: the tap only lets the page run on.
    else timer.resume('press');
  };

  const stepForward = () => {
    if (!isLastPage) setPosition(position + 1);
    else if (!isLastTutorial) {
      // Progress is recorded here because the user leaves this tutorial by a tap; on the last
      // tutorial the player closes without it.
      recordProgress();
      carousel?.next();
    } else close(false);
  };

  const pressIn = () => timer.pause('press');
  const longPress = () => {
    heldRef.current = true;
    setHeld(true);
  };
  const pressOut = () => {
    // After a short tap the 'press' pause is left standing: onPress either moves on, which changes
    // the restart key, or resumes the timer itself. Only a long press, which ends on the same
    // page, is resumed here.
    if (!heldRef.current) return;
    heldRef.current = false;
    setHeld(false);
    timer.resume('press');
  };

  const openAd = () => {
    // A reason of its own keeps this pause apart from that of a press; closeAd must resume with
    // the same word.
    timer.pause('ad');
    setShowAd(true);
  };
  const closeAd = () => {
    setShowAd(false);
    timer.resume('ad');
  };

  const openLink = (link: string) => {
    // The click is logged for signed-in users and pages with an id. The link opens without waiting
    // for the request, whose failure is ignored.
    if (signed && pageId !== undefined) postTutorialPageEvent(id, pageId, 'click').catch(() => undefined);
    void open(link);
  };

  const share = () => {
    // Decided once per tap, so that the timer is resumed exactly when it was paused, whether
    // sharing succeeds or fails.
    const pausing = SHARE_PAUSES_FILL && current;
    if (pausing) timer.pause('share');
    void sharePage(id, pageId).finally(() => {
      if (pausing) timer.resume('share');
    });
  };

  const clickData = { tutorial_id: id, page_id: pageId };
  // Gives the buttons no analytics at all on a page without an id.
  const tracked = <T extends object>(analytics: T) => (pageId === undefined ? undefined : analytics);
  const webLink = tutorialPageWebLink(id, pageId);
  const halfProps = { onPressIn: pressIn, onLongPress: longPress, onPressOut: pressOut, style: styles.half };

  // Later siblings lie on top: the tap halves cover the picture, and the buttons come after them
  // so that they get their own taps. A long press hides the bars and buttons, but the ad label
  // stays.
  return (
    <View style={[styles.page, { backgroundColor: page.background_color || colors.BLACK_FULL }]}>
      <Image
        key={pageKey}
        source={{ uri: page.image }}
        resizeMode="cover"
        onLoad={() => setLoadedKey(pageKey)}
        style={{ width, height: width / PICTURE_ASPECT }}
      />
      <View style={styles.halves}>
        <Pressable accessibilityRole="button" accessibilityLabel="Предыдущая страница" onPress={stepBack} {...halfProps} />
        <Pressable accessibilityRole="button" accessibilityLabel="Следующая страница" onPress={stepForward} {...halfProps} />
      </View>
      {held ? null : (
        <>
          <View style={[styles.top, { paddingTop: insets.top + 12 }]}>
            <TopShade />
            <ProgressBars count={pages.length} position={position} fill={fill} screenWidth={width} />
            <VexoPressable
              accessibilityRole="button"
              accessibilityLabel="Закрыть"
              hitSlop={hintSlop16}
              leavesScreen
              onPress={() => close(true)}
              analytics={tracked({ type: TutorialAnalyticsTypes.close, type_id: pageId, data: clickData })}
              style={styles.close}
            >
              <CrossIcon color={colors.WHITE} size={20} />
            </VexoPressable>
          </View>
          <View style={[styles.bottom, { bottom: insets.bottom + 16 }]}>
            {page.link ? (
              <VexoPressable
                accessibilityRole="button"
                leavesScreen
                onPress={() => page.link && openLink(page.link)}
                analytics={tracked({
                  type: TutorialAnalyticsTypes.link,
                  type_id: pageId,
                  share_url: page.link,
                  data: { ...clickData, url: page.link },
                })}
                style={styles.linkButton}
              >
                <Text style={[textStyles.text_16_20m, styles.linkTitle]} numberOfLines={1}>
                  {page.link_title || DEFAULT_LINK_TITLE}
                </Text>
              </VexoPressable>
            ) : null}
            <VexoPressable
              accessibilityRole="button"
              accessibilityLabel="Поделиться"
              onPress={share}
              analytics={tracked({
                type: TutorialAnalyticsTypes.share,
                type_id: pageId,
                share_url: webLink,
                data: { ...clickData, url: webLink },
              })}
              style={styles.shareButton}
            >
              <ShareIcon />
            </VexoPressable>
          </View>
        </>
      )}
      {page.ad ? <AdLabel onPress={openAd} style={[styles.adLabel, { top: insets.top + 44 }]} /> : null}
      {page.ad && showAd ? <AdModal data={page.ad} setShowModal={closeAd} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.BLACK_FULL },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  halves: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  half: { flex: 1 },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 24,
    gap: 20,
  },
  close: { marginLeft: 'auto' },
  bottom: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', justifyContent: 'center', gap: 10 },
  linkButton: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  linkTitle: { color: colors.ORANGE },
  shareButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  adLabel: { position: 'absolute', left: 16, backgroundColor: 'rgba(255, 255, 255, 0.3)' },
});
