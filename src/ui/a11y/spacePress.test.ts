/**
 * @jest-environment jsdom
 */
import { installSpacePress } from './spacePress';

// The listener sits on the document itself, so one install serves every case even though each case
// replaces the content of the body.
installSpacePress(document);

/**
 * The event has to bubble to reach the document's listener, and has to be cancelable for its
 * `preventDefault` to show in the value `dispatchEvent` returns.
 */
const press = (element: HTMLElement, key: string, repeat = false) =>
  element.dispatchEvent(new KeyboardEvent('keydown', { key, repeat, bubbles: true, cancelable: true }));

test.each([
  ['a switch', '<div role="switch" tabindex="0"></div>', ' ', false, 1],
  ['a tab of the bar', '<a role="tab" href="/afisha"></a>', ' ', false, 1],
  ['a radio', '<div role="radio" tabindex="0"></div>', ' ', false, 1],
  ['a held Space', '<div role="checkbox" tabindex="0"></div>', ' ', true, 0],
  ['a disabled switch', '<div role="switch" aria-disabled="true"></div>', ' ', false, 0],
  ['a switch with Enter, which react-native-web presses itself', '<div role="switch" tabindex="0"></div>', 'Enter', false, 0],
  ['a button, which react-native-web presses itself', '<div role="button" tabindex="0"></div>', ' ', false, 0],
  ['a text box', '<input role="switch" />', ' ', false, 0],
])('the key on %s presses it only as a native control would', (_what, html, key, repeat, clicks) => {
  document.body.innerHTML = html;
  const control = document.body.firstElementChild as HTMLElement;
  const clicked = jest.fn();
  control.addEventListener('click', clicked);
  const notCancelled = press(control, key, repeat);
  expect(clicked).toHaveBeenCalledTimes(clicks);
  // `dispatchEvent` returns false once the event is cancelled. A held Space is cancelled without a
  // click, hence `!repeat`: the disabled switch gives true, the held checkbox false.
  expect(notCancelled).toBe(clicks === 0 && !repeat);
});
