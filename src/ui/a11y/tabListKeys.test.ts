/**
 * @jest-environment jsdom
 */
import { installTabListKeys } from './tabListKeys';

/**
 * Mutation observers report in a microtask, so a timer of zero fires only after the bar's
 * `tabIndex` values have been updated.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Four tabs with the second, «Акции», chosen: index 1 is where the tests start from.
 */
const BAR = `<div role="tablist">${['Главная', 'Акции', 'Афиша', 'Маркет']
  .map((name, index) => `<a role="tab" href="/${index}" aria-selected="${index === 1}">${name}</a>`)
  .join('')}</div>`;

let observer: MutationObserver;
beforeEach(() => {
  observer = installTabListKeys(document);
});
afterEach(() => {
  // Disconnecting first keeps this test's observer from reacting to the emptied body or to the
  // next test's bar.
  observer.disconnect();
  document.body.innerHTML = '';
});

const tabs = () => Array.from(document.querySelectorAll<HTMLElement>('[role="tab"]'));
const press = (key: string) =>
  (document.activeElement as HTMLElement).dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));

test('only the chosen tab is a stop of Tab, and the stop follows the choice', async () => {
  document.body.innerHTML = BAR;
  await settle();
  expect(tabs().map((tab) => tab.tabIndex)).toEqual([-1, 0, -1, -1]);

  tabs()[1].setAttribute('aria-selected', 'false');
  tabs()[3].setAttribute('aria-selected', 'true');
  await settle();
  expect(tabs().map((tab) => tab.tabIndex)).toEqual([-1, -1, -1, 0]);
});

test.each([
  ['ArrowRight', 'Афиша'],
  ['ArrowDown', 'Афиша'],
  ['ArrowLeft', 'Главная'],
  ['Home', 'Главная'],
  ['End', 'Маркет'],
])('%s from «Акции» moves the focus to «%s»', async (key, name) => {
  // There is no wait for the observer here: the links take focus through their `href`, and the key
  // handler reads the tabs from the page when the key is pressed.
  document.body.innerHTML = BAR;
  tabs()[1].focus();
  expect(press(key)).toBe(false);
  expect(document.activeElement?.textContent).toBe(name);
});

test('the arrows go round the bar, and leave other keys and controls alone', () => {
  document.body.innerHTML = `${BAR}<button>Меню</button>`;
  // From the last tab, (3 + 1) % 4 is 0; from there the left arrow gives (0 - 1 + 4) % 4, which is
  // 3 again.
  tabs()[3].focus();
  press('ArrowRight');
  expect(document.activeElement?.textContent).toBe('Главная');
  press('ArrowLeft');
  expect(document.activeElement?.textContent).toBe('Маркет');
  // True means the event was not cancelled, so Enter keeps its own action.
  expect(press('Enter')).toBe(true);
  document.querySelector('button')!.focus();
  expect(press('ArrowRight')).toBe(true);
});
