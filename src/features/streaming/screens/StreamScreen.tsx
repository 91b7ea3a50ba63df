/*
 * Shows one title: a cover over a fixed backdrop, then the information, with a header that appears
 * once the cover has scrolled away. StreamScreen reads the id from the route, runs the query and
 * chooses between loading, failure and the page. StreamTitle draws the page, and compares the
 * scroll offset with the measured cover to switch the header and the status bar's look together.
 * On a step back StreamScreen brings the bar back in its light look for the screen below.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/core/navigation/routes';
import { setDark, setLight, setShowBar } from '@/core/store/statusBarSlice';
import { useAppDispatch } from '@/core/store/hooks';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { VerticalShade } from '@/ui/drawings/VerticalShade';
import { width } from '@/ui/theme/windowSize';
import { VexoScreen } from '@/ui/VexoScreen';
import { useGetVodQuery } from '../api/streamQueries';
import type { Vod } from '../api/types';
import { StreamCoverComponent } from '../components/StreamCoverComponent';
import { StreamHeader } from '../components/StreamHeader';
import { StreamInfoComponent } from '../components/StreamInfoComponent';
import { VideoLoadFailed } from '../components/VideoLoadFailed';
import { leaveVideoScreen } from '../state/leaveVideoScreen';
import { useScreenLook } from '../state/useScreenLook';
import { routeIdOf } from '../state/vodRouteId';

type StreamScreenProps = NativeStackScreenProps<RootStackParamList, 'StreamScreen'>;

/**
 * The picture fills the width at 9:16, upright: a window 360 wide gives 640.
 */
const BACKDROP_HEIGHT = (width * 16) / 9;
/**
 * Dark at the top and the bottom, clear across the middle third, with an even change between.
 */
const BACKDROP_SHADE = [
  { offset: 0, opacity: 0.6 },
  { offset: 0.33, opacity: 0 },
  { offset: 0.66, opacity: 0 },
  { offset: 1, opacity: 0.6 },
];

/**
 * Lies behind the scrolling content and stays still. Without a picture the black background
 * remains, under the same shade.
 */
function Backdrop({ picture }: { picture?: string }) {
  return (
    <View style={styles.backdrop}>
      {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" /> : null}
      <View style={styles.shade}>
        <VerticalShade id="streamBackdropShade" stops={BACKDROP_SHADE} />
      </View>
    </View>
  );
}

function StreamTitle({ vod, onBack }: { vod: Vod; onBack: () => void }) {
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const [headerShown, setHeaderShown] = useState(false);
  // The offset at which the header changes. A ref, since a new measure needs no render; it is 0
  // until the first layout.
  const threshold = useRef(0);

  // Acts only when the threshold is crossed, not at each of the frequent scroll events. With the
  // threshold at 600, an offset of 601 shows the header and 599 hides it, while exactly 600 leaves
  // things as they are, so resting there causes no flicker.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.y;
    if (offset > threshold.current && !headerShown) {
      setHeaderShown(true);
      // Header and status bar change in the same step; setting one without the other would leave
      // the bar's signs in the wrong look for what lies under them.
      dispatch(setLight());
    } else if (offset < threshold.current && headerShown) {
      setHeaderShown(false);
      dispatch(setDark());
    }
  };
  const measureCover = ({ nativeEvent }: LayoutChangeEvent) => {
    // The cover's height less the top inset: a cover of 640 under an inset of 40 gives 600.
    threshold.current = nativeEvent.layout.height - top;
  };

  // bounces is off so that the list does not spring past its top and bare the backdrop; a throttle
  // of 16 ms brings a scroll event about once a frame.
  return (
    <VexoScreen isView analytics={{ type: 'stream_detail_screen', type_id: vod.id }} style={styles.screen}>
      <Backdrop picture={vod.picture} />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} scrollEventThrottle={16} onScroll={onScroll}>
        <View style={[styles.coverBlock, { marginTop: Platform.OS === 'android' ? top + 1 : 0 }]} onLayout={measureCover}>
          <StreamCoverComponent data={vod} />
        </View>
        <StreamInfoComponent vodInfo={vod.vod_info} data={vod} />
      </ScrollView>
      <StreamHeader shown={headerShown} title={vod.title} onBack={onBack} />
    </VexoScreen>
  );
}

/** One title: its cover over the backdrop, the series, the trailers and the information. */
export function StreamScreen({ navigation, route }: StreamScreenProps) {
  const dispatch = useAppDispatch();
  const id = routeIdOf(route.params?.id);
  useScreenLook('backdrop');
  // A hook cannot be skipped, so a missing id still calls the query, with -1 to fill the parameter
  // and enabled false to hold the request back.
  const { data, isFetching, isError, refetch } = useGetVodQuery({ id: id ?? -1, enabled: id !== undefined });
  const back = () => leaveVideoScreen(navigation);

  // Leaving by a step back shows the bar again, light; a replace leaves it to the next screen.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', ({ data: { action } }) => {
        // beforeRemove fires for other actions as well; those return here and leave the bar as it
        // is. addListener returns its unsubscribe function, which the effect hands on as its
        // cleanup.
        if (action.type !== 'GO_BACK' && action.type !== 'POP') return;
        dispatch(setShowBar(true));
        dispatch(setLight());
      }),
    [dispatch, navigation],
  );

  // A bad id gets no retry button, as asking again could not help.
  if (id === undefined) return <VideoLoadFailed onBack={back} />;
  // Checked before the data, so a repeated request also shows the loading screen. StreamTitle
  // unmounts meanwhile and starts again with its header hidden.
  if (isFetching) return <LoadingScreen backgroundColor="black" />;
  if (isError || !data) return <VideoLoadFailed onBack={back} onRetry={() => void refetch()} />;
  return <StreamTitle vod={data} onBack={back} />;
}

/**
 * coverBlock is at least as high as the backdrop and sets its content at the bottom, so the
 * cover's texts stand over the lower, darkened part of the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'black' },
  picture: { width, height: BACKDROP_HEIGHT },
  shade: { position: 'absolute', top: 0, left: 0, width, height: BACKDROP_HEIGHT },
  coverBlock: { width, minHeight: BACKDROP_HEIGHT, justifyContent: 'flex-end' },
});
