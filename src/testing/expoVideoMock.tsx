import { useState } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload: { status: string }) => void;

/** A stand-in for expo-video's player under Jest: it keeps what it was told and lets a test report its status. */
export class FakeVideoPlayer {
  playing = false;
  loop = true;
  status = 'idle';
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(public source: unknown) {}

  play() {
    this.playing = true;
  }

  pause() {
    this.playing = false;
  }

  replace(source: unknown) {
    this.source = source;
  }

  release() {
    this.listeners.clear();
  }

  addListener(event: string, listener: Listener) {
    const listeners = this.listeners.get(event) ?? new Set<Listener>();
    listeners.add(listener);
    this.listeners.set(event, listeners);
    return { remove: () => listeners.delete(listener) };
  }

  /** Reports a new status, as the real player does once the video has loaded or failed. */
  setStatus(status: string) {
    this.status = status;
    this.listeners.get('statusChange')?.forEach((listener) => listener({ status }));
  }
}

/** Every player made since the test file started, the latest last. */
export const createdPlayers: FakeVideoPlayer[] = [];

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const [player] = useState(() => {
    const created = new FakeVideoPlayer(source);
    setup?.(created);
    createdPlayers.push(created);
    return created;
  });
  return player;
}

export function VideoView({ player: _player, ...props }: ViewProps & { player: FakeVideoPlayer }) {
  return <View {...props} />;
}
