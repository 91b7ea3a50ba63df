/*
 * Covers the player's pure helpers: the stream address, the waiting state, skips, time texts, the
 * thumb's drag, the double-tap zones and the slider's keys. Each table row is one case, so none
 * needs a player or a rendered screen.
 */
import { playerStateManage } from './playerStateManage';
import { skipBack, skipForward, timeFormat } from './skip';
import { seekByKey, sliderValueText } from './seekSlider';
import { skipZoneAt, zoneReach } from './skipZone';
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

// Without "/master.m3u8" in the address there is nothing to replace, so the chosen height has no
// effect.
test('an address that is no master playlist plays as it is whatever the quality', () => {
  expect(sourceAddress('https://stream.example/vod/7/film.mp4', { height: 720 })).toBe('https://stream.example/vod/7/film.mp4');
});

// The last row expects undefined rather than false: while playing, seeking and buffering at once,
// the controls keep the state they had.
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

// The position is rounded down before the skip: 4.7 becomes 4, so forward gives 14, and back gives
// -6, which is raised to 0. From 3595.2, 3605 is cut to the length, 3600.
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
  // The track starts 10 points before the thumb's travel, so x = 110 is the thumb's centre. At 124
  // the touch is 14 points off, within the reach of 16, and holds the thumb still. At 410 the
  // thumb jumps to 400, and 400 * 6 = 2400 s.
  const start = grabOffset({ thumb: from, x, sliderWidth: 600 });
  expect(thumbRelease({ from, start, dx, sliderWidth: 600, scale: 6 })).toBe(second);
});

// For 844 points, 500 - 0.2 * 844 = 331.2. For 390 the result, 422, is capped at half the width,
// and for 2600 it is -20, raised to 0.
test.each([
  ['a landscape phone', 844, 331.2],
  ['a portrait phone, whose discs overlap', 390, 195],
  ['a narrow window', 320, 160],
  ['a wide window, past the discs', 2600, 0],
])('on %s, %d points wide, each zone reaches %d points in', (_case, width, reach) => {
  expect(zoneReach(width)).toBeCloseTo(reach);
});

// At 844 the right zone starts at 844 - 331.2 = 512.8. At 390 the zones meet at 195, and that
// point goes back because the left zone is tested first.
test.each([
  [0, 844, 'back'],
  [331.2, 844, 'back'],
  [422, 844, null],
  [513, 844, 'forward'],
  [844, 844, 'forward'],
  [195, 390, 'back'],
  [196, 390, 'forward'],
] as const)('a tap at %d points of %d lands in %s', (x, width, zone) => {
  expect(skipZoneAt(x, width)).toBe(zone);
});

test.each([
  ['ArrowRight', 65.4, 75],
  ['ArrowUp', 2525, 2530],
  ['ArrowLeft', 65.4, 55],
  ['ArrowDown', 4.7, 0],
  ['Home', 65.4, 0],
  ['End', 65.4, 2530],
  ['Enter', 65.4, null],
])('%s on the slider at %d s goes to %s', (key, seek, to) => {
  expect(seekByKey(key, seek, 2530)).toBe(to);
});

// Each time decides on its own whether to show hours.
test.each([
  [65.9, 2530, '1:05 из 42:10'],
  [0, 59.9, '0:00 из 0:59'],
  [3725, 5400, '1:02:05 из 1:30:00'],
])('the slider at %d s of %d reads %j', (seek, duration, text) => {
  expect(sliderValueText(seek, duration)).toBe(text);
});
