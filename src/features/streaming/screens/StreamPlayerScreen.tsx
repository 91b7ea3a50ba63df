/*
 * Fetches one episode and plays it full screen, resumed at the kept second. StreamPlayerScreen
 * deals with loading, failure and closing, and mounts Player only with an episode that has a
 * stream address. Player turns the video's events into state for the controls, and keeps in refs
 * what must be current between renders: the position, the second to resume at and the loading
 * flags. Each load of a source ends in a seek to the resume second, both for the first load and
 * after a change of quality. The position is sent when Player unmounts, provided that a stream has
 * loaded.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { goToTabs } from '@/core/navigation/navigationRef';
import type { RootStackParamList } from '@/core/navigation/routes';
import { LoadFailedScreen } from '@/ui/controls/LoadFailedScreen';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { CrossIcon } from '@/ui/icons/CrossIcon';
import { hintSlop16 } from '@/ui/theme/hitSlops';
import { height as startHeight, width as startWidth } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';
import { VexoScreen } from '@/ui/VexoScreen';
import { useGetEpisode } from '../api/streamQueries';
import { saveProgress } from '../api/streamRequests';
import type { VodEpisode, VodQuality } from '../api/types';
import type { HlsVideoHandle } from '@/ui/video/hlsVideoTypes';
import { HlsVideo } from '@/ui/video/lazyVideo';
import { VideoControls } from '../components/player/VideoControls';
import type { PlayPosition } from '../components/player/VideoProgressBar';
import { playerStateManage } from '../state/playerStateManage';
import { resumePoint } from '../state/resumePoint';
import { sourceAddress } from '../state/sourceAddress';
import { useScreenLook } from '../state/useScreenLook';
import { routeIdOf } from '../state/vodRouteId';

type StreamPlayerScreenProps = NativeStackScreenProps<RootStackParamList, 'StreamPlayerScreen'>;

/**
 * Height over width of the window at the start, so for a phone held upright the aspect ratio it
 * will have when turned: 800 by 400 gives 2.
 */
const LANDSCAPE = startHeight / startWidth;

function Player({ episode, onClose, onRetry }: { episode: VodEpisode; onClose(): void; onRetry(): void }) {
  const window = useWindowDimensions();
  // A phone turns to landscape; a web window keeps its shape, so the bar fits whichever side is across.
  const across = Platform.OS === 'web' ? window.width : startHeight;
  // Leaves 100 of the width free beside the bar. The lower bound matters for a narrow web window:
  // 80 across gives 0, not -20.
  const sliderWidth = Math.max(0, across - 100);
  const videoRef = useRef<HlsVideoHandle>(null);
  const [curTrack, setCurTrack] = useState<VodQuality | null>(null);
  // The second the next load seeks to: first the one kept by the back-end, later the one at which
  // another quality was chosen.
  const resume = useRef(episode.progress);
  const [duration, setDuration] = useState(0);
  const [firstLoad, setFirstLoad] = useState(true);
  const [failed, setFailed] = useState(false);
  const [resizeMode, setResizeMode] = useState<'contain' | 'cover'>('contain');
  const [paused, setPaused] = useState(false);
  const [isFullScreen, setIsFullScreen] = useState(false);
  const [isBuffering, setIsBuffering] = useState(true);
  const [position, setPosition] = useState<PlayPosition>({ seek: 0, bufferSeek: 0 });
  // The last known position. The cleanup on unmount and the choice of quality read it from outside
  // the render, where a state value could be an old one.
  const seek = useRef(0);
  // True from a load start until the first progress event after it.
  const loadStart = useRef(true);
  // Gathered from two separate events, buffering and playback state; manage weighs them together.
  const flags = useRef({ isPlaying: false, isSeeking: false, isBuffering: true });
  const loadedOnce = useRef(false);
  // Set by the end of the stream and cleared by any seek, so dragging back after the end goes on
  // from the chosen second.
  const ended = useRef(false);

  // The inner function runs when the screen loses focus and pauses the video. Nothing sets it
  // going again on return; the client presses play.
  useFocusEffect(useCallback(() => () => setPaused(true), []));

  // The position goes to the back-end when the player closes, and only once a stream has loaded: leaving before
  // never writes 0 over the stored second.
  useEffect(
    () => () => {
      // Reads the ref at cleanup time and so sends the latest position. A failed request is
      // swallowed, as the screen that could show it is gone.
      if (loadedOnce.current) saveProgress({ id: episode.id, progress: seek.current }).catch(() => undefined);
    },
    [episode.id],
  );

  // undefined from playerStateManage means no verdict, and the buffering sign stays as it was.
  const manage = () => {
    const next = playerStateManage(flags.current);
    if (next !== undefined) setIsBuffering(next);
  };

  // Moves the ref, the bar and the video together. The bar follows at once rather than waiting for
  // the next progress event, and the buffered part is left as it is.
  const seekTo = (seconds: number) => {
    ended.current = false;
    seek.current = seconds;
    setPosition((now) => ({ ...now, seek: seconds }));
    videoRef.current?.seek(seconds);
  };

  // Play after the end starts the episode again from its beginning.
  const play = (pause: boolean) => {
    // The seek comes before the pause is lifted, so the video starts from 0 rather than from its
    // end.
    if (!pause && ended.current) seekTo(0);
    setPaused(pause);
  };

  // Only the video is gone here; Player itself stays mounted until the client closes or retries,
  // and the position is reported then.
  if (failed) return <LoadFailedScreen onClose={onClose} onRetry={onRetry} />;
  return (
    <VexoScreen
      isView
      analytics={{ type: 'stream_player_screen', type_id: episode.id, data: { episode_id: episode.id, vod_id: episode.vod_id } }}
      style={styles.screen}
    >
      <HlsVideo
        ref={videoRef}
        source={sourceAddress(episode.video_url, curTrack)}
        paused={paused}
        resizeMode={resizeMode}
        onLoadStart={() => {
          // A new source begins: the next progress event is not to be taken as the position.
          loadStart.current = true;
        }}
        onLoad={({ duration: length, naturalSize }) => {
          // A video counts as full screen when its aspect ratio is within 0.01 of the turned
          // phone's: with LANDSCAPE at 2, a ratio of 2.005 fits and 16:9, about 1.78, does not. A
          // missing or zero height is skipped, as it cannot be divided by.
          if (naturalSize?.height) setIsFullScreen(Math.abs(naturalSize.width / naturalSize.height - LANDSCAPE) <= 0.01);
          setDuration(length);
          setFirstLoad(false);
          // The kept second applies to the first load; a new quality goes on where the choice was made.
          if (!loadedOnce.current) resume.current = resumePoint(resume.current, length);
          // Set after the check above, which needs the old value. From here on, closing reports a
          // position.
          loadedOnce.current = true;
          // Also writes the position ref, so closing before any progress event reports the resumed
          // second and not 0.
          seekTo(resume.current);
        }}
        onProgress={({ currentTime, playableDuration }) => {
          // The first event after a load start may still tell the time before the seek: resumed at
          // 12, an event at 0 leaves 12 standing.
          if (!loadStart.current) seek.current = currentTime;
          setPosition({ seek: seek.current, bufferSeek: playableDuration });
          loadStart.current = false;
        }}
        onSeek={() => undefined}
        onBuffer={(buffering) => {
          flags.current.isBuffering = buffering;
          manage();
        }}
        onPlaybackStateChanged={({ isPlaying, isSeeking }) => {
          flags.current.isPlaying = isPlaying;
          flags.current.isSeeking = isSeeking;
          manage();
        }}
        onEnd={() => {
          ended.current = true;
          // Goes past play, which would otherwise have to tell the end of a stream from a press of
          // pause.
          setPaused(true);
        }}
        onError={() => setFailed(true)}
      />
      {firstLoad ? (
        <View style={styles.firstLoad}>
          <LoadingScreen indicatorColor="white" />
          <VideoLoadFailedClose onClose={onClose} />
        </View>
      ) : (
        <VideoControls
          position={position}
          duration={duration}
          sliderWidth={sliderWidth}
          areaWidth={window.width}
          seekTo={seekTo}
          videoTracks={episode.qualities}
          curTrack={curTrack}
          chooseTrack={(track) => {
            // The same choice again does nothing. Heights alone are not enough: null and a track
            // without a height both read as undefined, so the second comparison tells them apart.
            if (track?.height === curTrack?.height && (track === null) === (curTrack === null)) return;
            // Has to be noted before the source changes, because the load of the new playlist
            // seeks to this second.
            resume.current = seek.current;
            setCurTrack(track);
          }}
          resizeMode={resizeMode}
          setResizeMode={setResizeMode}
          paused={paused}
          setPaused={play}
          isFullScreen={isFullScreen}
          isBuffering={isBuffering}
          episodeData={episode}
          onClose={onClose}
        />
      )}
    </VexoScreen>
  );
}

/** The close button that stands over the player before its controls are there. */
function VideoLoadFailedClose({ onClose }: { onClose(): void }) {
  return (
    <View style={styles.close}>
      <VexoPressable accessibilityRole="button" accessibilityLabel="Закрыть" hitSlop={hintSlop16} onPress={onClose}>
        <CrossIcon color="white" />
      </VexoPressable>
    </View>
  );
}

/** One episode full screen from its HLS playlist, resumed where the client stopped; the position is kept on leaving. */
export function StreamPlayerScreen({ navigation, route }: StreamPlayerScreenProps) {
  const id = routeIdOf(route.params?.id);
  useScreenLook('player');
  const { data, isPending, isError, refetch } = useGetEpisode({ id });
  const [attempt, setAttempt] = useState(0);
  // With no screen to go back to, closing leads to the tabs.
  const close = () => (navigation.canGoBack() ? navigation.goBack() : goToTabs(undefined, navigation));
  // The count goes up after the refetch has settled, so the new Player starts from the fresh
  // answer.
  const retry = () => void refetch().then(() => setAttempt((count) => count + 1));

  // Never a black dead end: whatever keeps the episode from playing shows the failure with its close button.
  if (id === undefined || isError || (data && !data.video_url)) return <LoadFailedScreen onClose={close} onRetry={retry} />;
  // The close button stands here too, so a slow request does not hold the client on a black
  // screen.
  if (isPending || !data) {
    return (
      <View style={styles.screen}>
        <LoadingScreen backgroundColor="black" indicatorColor="white" />
        <VideoLoadFailedClose onClose={close} />
      </View>
    );
  }
  // A new key throws the old Player away. That is what makes retry work: the failed flag and the
  // resume second live inside it and are set up only on mount.
  return <Player key={attempt} episode={data} onClose={close} onRetry={retry} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  firstLoad: { ...StyleSheet.absoluteFill },
  close: { position: 'absolute', top: 16, left: 16 },
});
