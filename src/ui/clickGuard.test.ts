/**
 * @jest-environment jsdom
 */
import { installClickGuard } from './clickGuard';

// The guard stays on this one document for the whole run, so a remembered press would carry over
// into the next test if no click cleared it.
installClickGuard(document);

const clicked = jest.fn();
// This listener is in the bubble phase on the same node as the guard's capturing one, so a click
// the guard stops is not counted here.
document.addEventListener('click', clicked);

beforeEach(() => {
  clicked.mockClear();
  document.body.innerHTML = '<div id="row"><button id="a"><span id="icon"></span></button><button id="b"></button></div>';
});

const element = (id: string) => document.getElementById(id) as HTMLElement;
const pointerDown = (on: HTMLElement) => on.dispatchEvent(new Event('pointerdown', { bubbles: true }));
/**
 * A `detail` of 1 is a click of the pointer and 0 one of the keyboard or of code. The call returns
 * false when a listener prevented the click.
 */
const click = (on: HTMLElement, detail = 1) => on.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));

test.each([
  ['on the control it went down on', 1, 'a', 'a'],
  ['on what holds that control', 1, 'icon', 'a'],
  ['on a part of that control', 1, 'a', 'icon'],
  ['on the row holding both, as a mouse moved between them makes it', 1, 'a', 'row'],
  ['on another control that came under the finger', 0, 'a', 'b'],
])('a click after a press %s reaches the page %d times', (_case, reached, down, up) => {
  pointerDown(element(down));
  click(element(up));
  expect(clicked).toHaveBeenCalledTimes(reached);
});

test('a click after its control left the screen reaches nothing', () => {
  pointerDown(element('icon'));
  // Removing the button takes the pressed icon out of the document with it, so the guard finds the
  // start of the press no longer connected.
  element('a').remove();
  document.body.insertAdjacentHTML('beforeend', '<button id="c"></button>');
  expect(click(element('c'))).toBe(false);
  expect(clicked).not.toHaveBeenCalled();
});

test('the keyboard\'s click and the code\'s reach the page whatever was pressed before', () => {
  pointerDown(element('a'));
  click(element('b'), 0);
  // The click before this one passed for its `detail` of 0 and cleared the press, so this one,
  // with 1, has no press to be compared with.
  click(element('b'));
  expect(clicked).toHaveBeenCalledTimes(2);
});
