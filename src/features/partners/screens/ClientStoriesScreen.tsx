/*
 * Plays one partner's stories full screen, moving on by timer or tap and closing after the last.
 * The index is the centre: a change of it restarts the page timer, stores where to resume and
 * reports the story as viewed. Taps and the timer's end go through the same `next`, and closing
 * passes through `close`, which acts once. A hold pauses the timer and fades the overlay shared by
 * the header and the button until the release.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Pressable } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/core/navigation/routes';
import { listOf } from '@/platform/records/recordFields';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { useIsScreenFocused } from '@/ui/analytics/useIsScreenFocused';
import { colors } from '@/ui/theme/palette';
import { usePageTimer } from '@/ui/timers/usePageTimer';
import { VexoScreen } from '@/ui/VexoScreen';
import { storyRecordOf } from '../api/records';
import { DragDownToClose } from '../components/stories/DragDownToClose';
import { StoryButtonComponent } from '../components/stories/StoryButtonComponent';
import { StoryHeaderComponent } from '../components/stories/StoryHeaderComponent';
import { useSendStoryView } from '../state/useSendStoryView';
import { hasStoryButton } from '../state/storyLink';
import { storyStartIndex } from '../state/storyStart';
import { selectResumeIndex, setPartnerViewed, setStoryViewed } from '../state/storyViewsSlice';

type Props = NativeStackScreenProps<RootStackParamList, 'StoriesScreen'>;

export const STORY_DURATION = 10_000;
/** A press held this long pauses the story instead of turning it. */
const HOLD_MS = 200;
/**
 * Unlike the other ways of closing, a drag acts only when there is a screen to go back to.
 */
const CLOSING_DRAG = 150;
/**
 * Width over height, 9 to 16: a window 360 wide gives a picture 640 high.
 */
const PICTURE_ASPECT = 0.5625;

/** A partner's stories, one after another, 10 s each, from where the client stopped last time. */
export function ClientStoriesScreen({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const sendView = useSendStoryView();
  const focused = useIsScreenFocused();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Read once on mounting, so the list cannot change under a running index. Params that yield no
  // list become an empty one.
  const [stories] = useState(() => listOf(route.params, storyRecordOf) ?? []);
  // The resume index is read from the store without subscribing, because the viewer itself moves
  // it on with each story shown. The length check protects `stories[0]`.
  const [index, setIndex] = useState(() =>
    stories.length ? storyStartIndex(stories, selectResumeIndex(stories[0].partner.id)(store.getState())) : 0,
  );
  // Counts replays of the first story; its only use is to change the timer's key while the index
  // stays 0.
  const [restarts, setRestarts] = useState(0);
  const [overlay] = useState(() => new Animated.Value(1));
  const held = useRef(false);
  // Two requests to close that come together (the last story running out under a tap) close the viewer once.
  const closed = useRef(false);
  const story = stories[index];
  const isLast = index >= stories.length - 1;

  // The flag is set before navigating, so a second call returns early and cannot also remove the
  // screen beneath. With nothing beneath, the viewer is replaced by `AfterReg`.
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    overlay.stopAnimation();
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('AfterReg');
  };

  const next = () => (isLast ? close() : setIndex(index + 1));
  const prev = () => (index === 0 ? setRestarts((count) => count + 1) : setIndex(index - 1));

  // Either part of the key starts the time afresh: a turn from the third story goes from "2|0" to
  // "3|0", a replay of the first from "0|0" to "0|1".
  const { timer, fill } = usePageTimer({
    current: story !== undefined,
    loaded: true,
    focused,
    restartKey: `${index}|${restarts}`,
    onEnd: next,
    duration: STORY_DURATION,
  });

  // Each time a story becomes the one shown, the resume index moves past it and the story is reported once; an
  // empty list has nothing to show and closes.
  const shown = useEffectEvent(() => {
    if (!story) return close();
    const partner = story.partner.id;
    // Of five stories, showing the third (index 2) stores 3, and showing the last stores 0, so the
    // next opening does not resume past the end.
    dispatch(setStoryViewed({ partner, current: isLast ? 0 : index + 1 }));
    if (isLast) dispatch(setPartnerViewed({ partner, viewed: true }));
    void sendView(story);
  });
  // Depends on the index alone: a replay of the first story or a new render must not report it
  // again. The effect event still reads the current story and `isLast`.
  useEffect(() => shown(), [index]);

  const hold = () => {
    held.current = true;
    timer.pause('press');
    // The curve is the tenth power of elapsed time, so the overlay stays nearly opaque and
    // vanishes late: at 320 of 400 ms its opacity is still about 0.89.
    Animated.timing(overlay, { toValue: 0, duration: 400, easing: Easing.in(Easing.poly(10)), useNativeDriver: false }).start();
  };
  // Runs at the end of short taps too; the `held` flag lets only a real hold bring the overlay
  // back and resume the timer.
  const release = () => {
    if (!held.current) return;
    held.current = false;
    overlay.stopAnimation();
    overlay.setValue(1);
    timer.resume('press');
  };

  // Spread into both tap zones, so a hold pauses the story on either side.
  const zone = { delayLongPress: HOLD_MS, onLongPress: hold, onPressOut: release };

  return (
    <VexoScreen isView analytics={{ type: route.name }} style={styles.screen}>
      {story ? (
        <DragDownToClose distance={CLOSING_DRAG} onClose={() => navigation.canGoBack() && close()}>
          <View style={[styles.area, { backgroundColor: story.background_color || colors.BLACK_FULL }]}>
            <Image role="img"
              source={{ uri: story.picture }}
              resizeMode="contain"
              style={{ width, height: width / PICTURE_ASPECT }}
              accessibilityLabel={`Сторис ${index + 1} из ${stories.length}`}
            />
            <View style={styles.zones}>
              <Pressable accessibilityRole="button" accessibilityLabel="Предыдущая сторис" style={styles.left} onPress={prev} {...zone} />
              <Pressable accessibilityRole="button" accessibilityLabel="Следующая сторис" style={styles.right} onPress={next} {...zone} />
            </View>
            <StoryHeaderComponent
              count={stories.length}
              currentIndex={index}
              fill={fill}
              navGoBack={close}
              opacity={overlay}
              top={insets.top}
            />
            {hasStoryButton(story.content, story.link) ? (
              <StoryButtonComponent
                text={story.content ?? ''}
                link={story.link ?? ''}
                color={story.link_color}
                partner={story.partner.id}
                id={story.id}
                opacity={overlay}
                bottom={insets.bottom}
              />
            ) : null}
          </View>
        </DragDownToClose>
      ) : null}
    </VexoScreen>
  );
}

/**
 * The zones split the width 1 to 2, so on a screen 360 wide the left 120 go back and the right 240
 * go forward. They are drawn before the header and the button, which therefore lie above them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BLACK_FULL },
  area: { flex: 1, borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  zones: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  left: { flex: 1 },
  right: { flex: 2 },
});
