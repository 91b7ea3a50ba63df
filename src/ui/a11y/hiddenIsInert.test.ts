/**
 * @jest-environment jsdom
 */
import { installHiddenIsInert } from './hiddenIsInert';

/**
 * Mutation observers report in a microtask, so a zero timeout resolves after they have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  document.body.innerHTML = '';
});

test('a screen hidden beneath another is inert until it comes to the front, then is given back', async () => {
  document.body.innerHTML = '<div id="beneath" aria-hidden="true"><button>Меню</button></div><div id="front"></div>';
  const observer = installHiddenIsInert(document);
  const beneath = document.getElementById('beneath')!;
  const front = document.getElementById('front')!;
  // No wait is needed: installing walks the existing page synchronously.
  expect(beneath.hasAttribute('inert')).toBe(true);

  front.setAttribute('aria-hidden', 'true');
  beneath.setAttribute('aria-hidden', 'false');
  await settle();
  expect([beneath.hasAttribute('inert'), front.hasAttribute('inert')]).toEqual([false, true]);
  // Left connected, the observer would go on changing the document that the next test uses.
  observer.disconnect();
});

test('a part added hidden is inert at once; one made inert by its owner stays so when shown', async () => {
  const observer = installHiddenIsInert(document);
  const owned = document.createElement('div');
  // Already inert when it is hidden, so it never gets the marker that allows `inert` to be removed
  // later.
  owned.setAttribute('inert', '');
  owned.setAttribute('aria-hidden', 'true');
  const added = document.createElement('section');
  // The hidden element is nested: the observer reports just the added section, and its subtree has
  // to be searched.
  added.innerHTML = '<div aria-hidden="true"><a href="#">Ещё</a></div>';
  document.body.append(owned, added);
  await settle();
  expect(added.firstElementChild!.hasAttribute('inert')).toBe(true);

  owned.removeAttribute('aria-hidden');
  await settle();
  expect(owned.hasAttribute('inert')).toBe(true);
  observer.disconnect();
});
