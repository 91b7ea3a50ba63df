/*
 * Drives the video viewer through a small screen that owns its open state, with a mock standing in
 * for the player. Opening creates a player, a status change to `readyToPlay` ends the loading, and
 * taps on the box then pause and resume. Tests that need a working tap must therefore open first
 * and call `loaded` second.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, Text } from 'react-native';

import { createdPlayers } from '@/testing/expoVideoMock';
import { VideoZoomModal } from './VideoZoomModal';

const TRAILER = 'https://storage.vexo.test/trailers/42.mp4';

/**
 * Real state is needed here: closing has to remove the player's component, so that the next
 * opening starts with a new one.
 */
function TrailerPreview() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Трейлер 1</Text>
      </Pressable>
      <VideoZoomModal showModal={open} setShowModal={setOpen} video={TRAILER} vidAspectRatio={{ x: 195, y: 110 }} />
    </>
  );
}

/**
 * Looked up on each call, since a reopened viewer plays through a later player than the first.
 */
const latestPlayer = () => createdPlayers[createdPlayers.length - 1];
const openTrailer = () => fireEvent.press(screen.getByRole('button', { name: 'Трейлер 1' }));
/**
 * The status listener sets React state, hence `act`.
 */
const loaded = () => act(() => latestPlayer().setStatus('readyToPlay'));

test('opens playing the video once, under a spinner until it has loaded', () => {
  render(<TrailerPreview />);

  openTrailer();

  expect(latestPlayer()).toMatchObject({ source: TRAILER, loop: false, playing: true });
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
  loaded();
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
});

// The box is disabled while loading, so the press never flips `paused`.
test('a tap before the video has loaded neither pauses nor shows the play sign', () => {
  render(<TrailerPreview />);
  openTrailer();

  fireEvent.press(screen.getByRole('button', { name: 'Пауза' }));

  expect(latestPlayer().playing).toBe(true);
  expect(screen.queryByRole('button', { name: 'Смотреть' })).toBeNull();
});

// The label names what the next tap does: `Пауза` while playing, `Смотреть` while paused.
test('a tap pauses with the play sign, and the next one plays on', () => {
  render(<TrailerPreview />);
  openTrailer();
  loaded();

  fireEvent.press(screen.getByRole('button', { name: 'Пауза' }));
  expect(latestPlayer().playing).toBe(false);

  fireEvent.press(screen.getByRole('button', { name: 'Смотреть' }));
  expect(latestPlayer().playing).toBe(true);
});

test.each([
  ['the close cross', () => fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }))],
  ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
])('%s closes the viewer, and the next opening starts a new player', (_way, close) => {
  render(<TrailerPreview />);
  openTrailer();
  const first = latestPlayer();

  close();
  expect(screen.queryByRole('button', { name: 'Закрыть' })).toBeNull();

  openTrailer();
  expect(latestPlayer()).not.toBe(first);
  expect(latestPlayer().playing).toBe(true);
});

// A missing address reaches the player as null, so it never reports ready; the cross sits outside
// the disabled box and still works.
test('without a video the spinner stays and the cross still closes', () => {
  const setShowModal = jest.fn();
  render(<VideoZoomModal showModal setShowModal={setShowModal} vidAspectRatio={{ x: 195, y: 110 }} />);

  expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));

  expect(setShowModal).toHaveBeenCalledWith(false);
});
