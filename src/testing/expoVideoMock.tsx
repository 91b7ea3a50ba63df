import { useState } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload: unknown) => void;

/** A stand-in for expo-video's player under Jest: it keeps what it was told and lets a test report its status. */
export class FakeVideoPlayer {
  playing = false;
  loop = true;
  status = 'idle';
  currentTime = 0;
  duration = 0;
  bufferedPosition = 0;
  timeUpdateEventInterval = 0;
  videoTrack: { size: { width: number; height: number } } | null = null;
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

  addListener<Payload>(event: string, listener: (payload: Payload) => void) {
    const listeners = this.listeners.get(event) ?? new Set<Listener>();
    const kept = listener as Listener;
    listeners.add(kept);
    this.listeners.set(event, listeners);
    return { remove: () => listeners.delete(kept) };
  }

  /** Sends one of the player's reports ("timeUpdate", "playingChange"…) to its listeners. */
  emit(event: string, payload: unknown) {
    this.listeners.get(event)?.forEach((listener) => listener(payload));
  }

  /** Reports a new status, as the real player does once the video has loaded or failed. */
  setStatus(status: string) {
    this.status = status;
    this.listeners.get('statusChange')?.forEach((listener) => listener({ status }));
  }
}

/** Every player made since the test file started, the latest last. */
export const createdPlayers: FakeVideoPlayer[] = [];

/** A player for the source, and a new one when the source changes, as expo-video makes them. */
export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const key = JSON.stringify(source ?? null);
  const [made, setMade] = useState(() => ({ key, player: create(source, setup) }));
  if (made.key === key) return made.player;
  const next = { key, player: create(source, setup) };
  setMade(next);
  return next.player;
}

function create(source: unknown, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
  const created = new FakeVideoPlayer(source);
  setup?.(created);
  createdPlayers.push(created);
  return created;
}

export function VideoView({ player: _player, ...props }: ViewProps & { player: FakeVideoPlayer }) {
  return <View {...props} />;
}
