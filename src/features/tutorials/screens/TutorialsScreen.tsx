/*
 * Plays the tutorials of a placement in a carousel, starting at the position given by the route.
 * The list comes from the store, while the pages of a tutorial are requested when the screen opens
 * on it or the carousel settles on it. Loaded pages return through the same selector and reach
 * TutorialPage as props. The index of the settled tutorial gives `curId`, by which a page player
 * can tell whether it is the current one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { VexoScreen } from '@/ui/VexoScreen';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { SwipeDownContainer } from '@/ui/swipe/SwipeDownContainer';
import { colors } from '@/ui/theme/palette';
import { Carousel } from '@/ui/carousel/Carousel';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { TutorialPage, type TutorialCarouselHandle } from '../components/TutorialPage';
import { useLeaveTutorials } from '../state/useLeaveTutorials';
import { fetchTutorialPages, selectPlacementTutorials } from '../state/tutorialsSlice';
import type { Tutorial } from '../api/types';

type Props = NativeStackScreenProps<RootStackParamList, 'TutorialsScreen'>;

const RENDERED_TUTORIALS = 4;

/** The tutorials of one placement in a row, from the tapped one on. */
export function TutorialsScreen({ route }: Props) {
  const placement = String(route.params?.placement ?? '');
  // Turns whatever the route holds into a usable position: "2" gives 2, 2.7 gives 2, and -3, text
  // or a missing value give 0.
  const startIndex = Math.max(0, Math.trunc(Number(route.params?.index) || 0));
  // Read from the store and not from the route's `tutorials`, which is a snapshot and would not
  // receive pages loaded later.
  const tutorials = useAppSelector(useMemo(() => selectPlacementTutorials(placement), [placement]));
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const leave = useLeaveTutorials();
  const carouselRef = useRef<CarouselRef>(null);
  const [curIndex, setCurIndex] = useState(startIndex);
  const curId = tutorials[curIndex]?.id;

  // Loaded tutorials are skipped, an empty page list included. Fetching again would replace the
  // pages and reset `page_index` to the first unseen one, losing the place recorded meanwhile.
  const requestPages = (index: number) => {
    const tutorial = tutorials[index];
    if (tutorial && !tutorial.pages) void dispatch(fetchTutorialPages({ id: tutorial.id }));
  };

  // An effect event lets the mount effect call the current requestPages without listing it as a
  // dependency, which would run the effect on every render.
  const opened = useEffectEvent(() => requestPages(startIndex));
  useEffect(() => opened(), []);

  // Runs when the carousel comes to rest on a tutorial, so tutorials passed over are not
  // requested.
  const settle = (index: number) => {
    setCurIndex(index);
    requestPages(index);
  };

  // The object keeps its identity across renders, and the ref is read at call time because the
  // carousel may not be mounted yet.
  const carousel = useMemo<TutorialCarouselHandle>(
    () => ({ next: () => carouselRef.current?.next(), prev: () => carouselRef.current?.prev() }),
    [],
  );
  // An empty list gives 0 and not -1. With three tutorials it is 2, so a route index of 7 opens
  // the carousel on the third.
  const lastIndex = Math.max(tutorials.length - 1, 0);

  // A tutorial still waiting for its pages gets an empty list, so TutorialPage has to cope with
  // having none.
  const renderItem = ({ item, index }: { item: Tutorial; index: number }) => (
    <TutorialPage
      id={item.id}
      curId={curId}
      carousel={carousel}
      pages={item.pages ?? []}
      pageIndex={item.page_index ?? 0}
      tutorialIndex={index}
      tutorialLastIndex={lastIndex}
    />
  );

  return (
    <VexoScreen isView analytics={{ type: route.name }} style={styles.screen}>
      <SwipeDownContainer onChange={leave}>
        {tutorials.length > 0 ? (
          <Carousel
            ref={carouselRef}
            data={tutorials}
            renderItem={renderItem}
            keyExtractor={(item) => String(item.id)}
            defaultIndex={Math.min(startIndex, lastIndex)}
            loop={false}
            renderWindowSize={RENDERED_TUTORIALS}
            style={{ width, height }}
            onSnapToItem={settle}
            onConfigurePanGesture={(gesture) => {
              // The carousel takes the gesture after 10 points of sideways movement, which leaves
              // taps to the page and downward drags to SwipeDownContainer.
              gesture.activeOffsetX([-10, 10]);
            }}
          />
        ) : (
          <LoadingScreen />
        )}
      </SwipeDownContainer>
    </VexoScreen>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.BLACK_FULL } });
