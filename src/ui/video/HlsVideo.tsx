/*
 * Plays an HLS stream and translates the player's events into the callbacks of its props. The
 * parent controls it through `paused` and through a ref that offers `seek`. Callbacks are read
 * from a ref at the time of an event, so the listeners depend on the player alone.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { HlsVideoHandle, HlsVideoProps } from './hlsVideoTypes';

const PROGRESS_EVERY_S = 0.25;

/** An HLS stream on expo-video (the phones' player). */
export const HlsVideo = forwardRef<HlsVideoHandle, HlsVideoProps>(function HlsVideo(props, ref) {
  const player = useVideoPlayer({ uri: props.source, contentType: 'hls' }, (created) => {
    created.loop = false;
    created.audioMixingMode = 'doNotMix';
    created.staysActiveInBackground = true;
    created.timeUpdateEventInterval = PROGRESS_EVERY_S;
  });
  const reports = useRef(props);
  useLayoutEffect(() => {
    // Runs after each render and before the passive effects below, so they report to the newest
    // callbacks without subscribing again.
    reports.current = props;
  });

  useImperativeHandle(ref, () => ({
    seek(seconds: number) {
      player.currentTime = seconds;
      // The seek is reported right after the position is set, without waiting for the player to
      // arrive there.
      reports.current.onSeek();
    },
  }), [player]);

  useEffect(() => {
    // The player can become ready again after buffering; the flag keeps `onLoad` to one call for
    // each subscription.
    let loaded = false;
    reports.current.onLoadStart();
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'error') reports.current.onError();
        // An error also ends the buffering state, since its status is not `loading`.
        reports.current.onBuffer(status === 'loading');
        if (status === 'readyToPlay' && !loaded) {
          loaded = true;
          const size = player.videoTrack?.size;
          reports.current.onLoad({ duration: player.duration, naturalSize: size ?? undefined });
        }
      }),
      player.addListener('playToEnd', () => reports.current.onEnd()),
      player.addListener('playingChange', ({ isPlaying }) => reports.current.onPlaybackStateChanged({ isPlaying, isSeeking: false })),
      player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) =>
        reports.current.onProgress({ currentTime, playableDuration: Math.max(0, bufferedPosition) }),
      ),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  // The player is a dependency too, so a new one takes over the current `paused` value.
  useEffect(() => {
    if (props.paused) player.pause();
    else player.play();
  }, [player, props.paused]);

  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.frame} pointerEvents="none">
      <VideoView player={player} nativeControls={false} contentFit={props.resizeMode} style={{ width, height }} />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, backgroundColor: 'black' },
});
