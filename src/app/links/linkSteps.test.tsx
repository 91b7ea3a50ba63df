/*
 * Checks the decisions made while a link is followed level by level: what to open next, whether to
 * wait for a navigator, and whether the screen is already there. Links are resolved by the app's
 * real link table, while the app's current state is hand-made. A change to the table's routes can
 * therefore fail these cases too.
 */
import { linkStateOf } from './linkNavigation';
import { awaitsNavigator, nextLinkStep, showsLinkedScreen } from './linkSteps';

/**
 * The part of a navigation state that the steps read. Without an index the last route is the
 * focused one, which the helpers below rely on.
 */
type Shown = { index?: number; routes: { name: string; params?: object; state?: Shown }[] };

/** The root stack showing `tab` (and its stack's screens), with root screens over the tabs. */
const shown = (tab: string, screens: string[], ...rootScreens: string[]): Shown => ({
  routes: [
    { name: 'AfterReg', state: { routes: [{ name: tab, state: { routes: screens.map((name) => ({ name })) } }] } },
    ...rootScreens.map((name) => ({ name })),
  ],
});

/** The focused routes of a state from the root inwards, and whether they are the whole link. */
function opened(link: string, current: Shown, fromDepth: number): string {
  const state = linkStateOf(link);
  if (!state) throw new Error(`${link} opens nothing`);
  const step = nextLinkStep(state, current, fromDepth);
  // Compared by identity: with nothing left to open above the screen, the step hands back the
  // link's own state object, so even an equal copy would count as another state.
  if (step.depth === undefined) return step.state === state ? 'the whole link' : 'another state';
  const chain: string[] = [];
  // A cut state ends in a route without a state, so the chain printed stops at the level being
  // opened.
  for (let level: Shown | undefined = step.state as Shown; level; ) {
    const route: Shown['routes'][number] = level.routes[level.index ?? level.routes.length - 1];
    chain.push(route.name);
    level = route.state;
  }
  return `level ${step.depth}: ${chain.join(' > ')}`;
}

/**
 * PushScreen comes last in the root stack, so it is focused and hides the tabs from the
 * comparison.
 */
const LIST_OVER_HOME = shown('HomeStack', ['HomeScreen'], 'PushScreen');

// The number is the depth to start from. The event's chain is AfterReg, AfishaStack, EventScreen:
// over the list, depth 0 shows PushScreen instead of AfterReg, so the step is cut there. From
// depth 1 the home tab differs from AfishaStack. From depth 2 no navigator is left to compare, so
// the whole link goes out.
test.each<[string, string, Shown, number, string]>([
  ['a partner from the home tab', 'vurezez://company/shop-1', shown('HomeStack', ['HomeScreen']), 0, 'the whole link'],
  ['a partner from the list over the tabs: the tabs come back first', 'vurezez://company/shop-1', LIST_OVER_HOME, 0, 'level 0: AfterReg'],
  ['a partner once the tabs are back', 'vurezez://company/shop-1', shown('HomeStack', ['HomeScreen']), 1, 'the whole link'],
  ['an event from the list over the home tab', 'vurezez://afisha/events/release/42', LIST_OVER_HOME, 0, 'level 0: AfterReg'],
  ['an event once the tabs are back: its tab next', 'vurezez://afisha/events/release/42', shown('HomeStack', ['HomeScreen']), 1, 'level 1: AfterReg > AfishaStack'],
  ['an event once its tab shows', 'vurezez://afisha/events/release/42', shown('AfishaStack', ['AfishaTab']), 2, 'the whole link'],
  ['an event from its own tab, deeper in', 'vurezez://afisha/events/release/42', shown('AfishaStack', ['AfishaTab', 'PartnerScreen']), 0, 'the whole link'],
  ['a shop from the tabs: the marketplace opens first', 'vurezez://market/shop/5', shown('HomeStack', ['HomeScreen']), 0, 'level 0: MarketTab'],
  ['a root screen from over the tabs', 'vurezez://webview?uri=x', shown('ProfileStack', ['ProfileScreen'], 'PushScreen'), 0, 'the whole link'],
  // The city hides the promotions tab: the step to it changed nothing, and the next one goes deeper all the same.
  ['a promotion whose tab did not open', 'vurezez://promo/77', shown('HomeStack', ['HomeScreen']), 2, 'the whole link'],
])('%s', (_case, link, current, fromDepth, expected) => {
  expect(opened(link, current, fromDepth)).toBe(expected);
});

/** The tabs showing `tab` whose stack is not drawn yet: its code still loads. */
const selectedUndrawn = (tab: string): Shown => ({ routes: [{ name: 'AfterReg', state: { routes: [{ name: tab }] } }] });

const EVENT = 'vurezez://afisha/events/release/42';

// Waiting at depth 2 needs exactly two focused routes, both the link's. A drawn stack adds a
// third, another tab fails on its name, and depth 0 does not wait.
test.each<[string, Shown, number, boolean]>([
  ['its tab selected, its stack still loading', selectedUndrawn('AfishaStack'), 2, true],
  ['its tab selected and drawn', shown('AfishaStack', ['AfishaTab']), 2, false],
  ['another tab still loading', selectedUndrawn('ProfileStack'), 2, false],
  ['its tab hidden by the city: the tabs still show home', shown('HomeStack', ['HomeScreen']), 2, false],
  ['the first level, which is always drawn', LIST_OVER_HOME, 0, false],
])('an event link waits for its navigator: %s', (_case, current, depth, waits) => {
  const state = linkStateOf(EVENT);
  if (!state) throw new Error(`${EVENT} opens nothing`);
  expect(awaitsNavigator(state, current, depth)).toBe(waits);
});

/** The events tab showing its chips, then the event `id` with its params. */
const eventShown = (params: object): Shown =>
  ({ routes: [{ name: 'AfterReg', state: { routes: [{ name: 'AfishaStack', state: { routes: [{ name: 'AfishaTab' }, { name: 'EventScreen', params }] } }] } }] }) as Shown;

// Params are compared as texts without "path", so 42 equals "42", while an extra city_id makes a
// difference. In the last two cases the focused screen has another name, even where the event lies
// beneath it.
test.each<[string, Shown, boolean]>([
  ['the event a start at its address opened', eventShown({ type: 'release', id: '42', path: '/afisha/events/release/42' }), true],
  ['the event opened from a card, its id a number', eventShown({ type: 'release', id: 42 }), true],
  ['another event', eventShown({ type: 'release', id: '43' }), false],
  ['the event for another city', eventShown({ type: 'release', id: '42', city_id: 3 }), false],
  ['the events tab beneath it', shown('AfishaStack', ['AfishaTab']), false],
  ['a screen over the event', shown('AfishaStack', ['AfishaTab', 'EventScreen', 'PartnerScreen']), false],
])('the event link counts as already shown by %s', (_case, current, already) => {
  const state = linkStateOf(EVENT);
  if (!state) throw new Error(`${EVENT} opens nothing`);
  expect(showsLinkedScreen(state, current)).toBe(already);
});
