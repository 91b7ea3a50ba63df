import { playerStateManage } from './playerStateManage';
import { skipBack, skipForward, timeFormat } from './skip';
import { sourceAddress } from './sourceAddress';
import { grabOffset, thumbRelease } from './thumbDrag';

const MASTER = 'https://stream.example/vod/7/master.m3u8';

test.each([
  ['automatic', null, MASTER],
  ['720', { height: 720 }, 'https://stream.example/vod/7/720p/playlist.m3u8'],
  ['a quality without a height', {}, 'https://stream.example/vod/7/480p/playlist.m3u8'],
])('the source address for %s quality', (_case, track, address) => {
  expect(sourceAddress(MASTER, track)).toBe(address);
});

test('an address that is no master playlist plays as it is whatever the quality', () => {
  expect(sourceAddress('https://stream.example/vod/7/film.mp4', { height: 720 })).toBe('https://stream.example/vod/7/film.mp4');
});

test.each([
  [false, true, false, true],
  [false, true, true, true],
  [false, false, true, true],
  [false, false, false, false],
  [true, false, true, false],
  [true, false, false, false],
  [true, true, false, false],
  [true, true, true, undefined],
])('playing %s, seeking %s, buffering %s: the controls wait = %s', (isPlaying, isSeeking, isBuffering, waits) => {
  expect(playerStateManage({ isPlaying, isSeeking, isBuffering })).toBe(waits);
});

test.each([
  [4.7, 0, 14],
  [57.9, 47, 67],
  [3595.2, 3585, 3600],
  [3500.5, 3490, 3510],
])('at %s s of 3600 back 10 s goes to %s and forward to %s', (seek, back, forward) => {
  expect(skipBack(seek)).toBe(back);
  expect(skipForward(seek, 3600)).toBe(forward);
});

test.each([
  [0, '0:00:00'],
  [307, '0:05:07'],
  [3725, '1:02:05'],
  [59.9, '0:00:59'],
  [43200, '12:00:00'],
])('%s s reads %s', (seconds, text) => {
  expect(timeFormat(seconds)).toBe(text);
});

// A bar of 600 points for 3600 s, the thumb at 100 points (600 s); x counts from the track's start.
test.each([
  ['a touch on the thumb that never moved', 110, 0, null],
  ['a touch just off the thumb\'s centre that never moved', 124, 0, null],
  ['a drag forward', 110, 50, 900],
  ['a drag past the end', 110, 900, 3600],
  ['a drag before the start', 110, -300, 0],
  ['a tap on the track ahead of the thumb', 410, 0, 2400],
  ['a tap on the track behind the thumb', 40, 0, 180],
  ['a tap on the track past the thumb\'s travel', 615, 0, 3600],
  ['a tap on the track and a drag on from there', 410, -60, 2040],
])('letting go after %s (touched %s points along, moved %s) seeks to %s', (_case, x, dx, second) => {
  const from = 100;
  const start = grabOffset({ thumb: from, x, sliderWidth: 600 });
  expect(thumbRelease({ from, start, dx, sliderWidth: 600, scale: 6 })).toBe(second);
});
