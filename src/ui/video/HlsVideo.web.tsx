import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HlsVideoHandle, HlsVideoProps } from './hlsVideoTypes';

/** The end of the range the browser can play on from the current second without waiting. */
function playableEnd(video: HTMLVideoElement): number {
  const { buffered, currentTime } = video;
  for (let index = 0; index < buffered.length; index += 1) {
    if (buffered.start(index) <= currentTime && currentTime <= buffered.end(index)) return buffered.end(index);
  }
  return currentTime;
}

/**
 * The web build's HLS player: the browser's own <video>. Its play() answers with a promise that fails whenever a
 * start does not happen (a source it can't play, a new source or a pause meanwhile); the element's own events tell
 * those, so the promise's failure is taken here and never left unhandled.
 */
export const HlsVideo = forwardRef<HlsVideoHandle, HlsVideoProps>(function HlsVideo(props, ref) {
  const video = useRef<HTMLVideoElement>(null);
  const reports = useRef(props);
  useLayoutEffect(() => {
    reports.current = props;
  });

  useImperativeHandle(ref, () => ({
    seek(seconds: number) {
      if (video.current) video.current.currentTime = seconds;
    },
  }), []);

  // Bound as the element is put in, before its first report can come.
  useLayoutEffect(() => {
    const element = video.current;
    if (!element) return;
    const told = () => reports.current;
    const state = (isSeeking = element.seeking) => told().onPlaybackStateChanged({ isPlaying: !element.paused && !element.ended, isSeeking });
    const listeners: [keyof HTMLMediaElementEventMap, () => void][] = [
      ['loadstart', () => told().onLoadStart()],
      ['loadedmetadata', () => told().onLoad({ duration: element.duration, naturalSize: { width: element.videoWidth, height: element.videoHeight } })],
      ['timeupdate', () => told().onProgress({ currentTime: element.currentTime, playableDuration: playableEnd(element) })],
      ['waiting', () => told().onBuffer(true)],
      ['canplay', () => told().onBuffer(false)],
      ['playing', () => {
        told().onBuffer(false);
        state();
      }],
      ['pause', () => state()],
      ['seeking', () => state(true)],
      ['seeked', () => {
        state(false);
        told().onSeek();
      }],
      ['ended', () => told().onEnd()],
      ['error', () => told().onError()],
    ];
    listeners.forEach(([event, listener]) => element.addEventListener(event, listener));
    return () => listeners.forEach(([event, listener]) => element.removeEventListener(event, listener));
  }, []);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (props.paused) element.pause();
    else element.play().catch(() => undefined);
  }, [props.paused, props.source]);

  return (
    <View style={styles.frame} pointerEvents="none">
      <video ref={video} src={props.source} playsInline preload="auto" style={{ ...videoStyle, objectFit: props.resizeMode }} />
    </View>
  );
});

const videoStyle = { width: '100%', height: '100%', backgroundColor: 'black', display: 'block' } as const;

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, backgroundColor: 'black' },
});
