/*
 * Checks the two decisions behind the tab bar with tables of cases: which tabs a city gets, and
 * what a press leads to. Both are plain functions of their arguments, so the tests need neither a
 * store nor a rendered navigator. Press cases start from a shared guest or signed-in context and
 * override fields where a case needs it.
 */
import type { CityConfig } from '@/core/geo/types';
import { isFullCity, tabsFor } from './mainTabs';
import { tabPressOutcome, type TabPressContext, type TabPressOutcome } from './tabPressOutcome';
import type { TabRoute } from './mainTabs';

/**
 * The order matters as well as the content, since `toEqual` compares arrays position by position.
 */
const FULL_TABS = ['Главная', 'Акции', 'Афиша', 'Маркет', 'Профиль'];
const OTHER_TABS = ['Главная', 'Афиша', 'Мои билеты', 'Профиль'];

describe('the tab set', () => {
  // Everything other than "full" must fall into the second set, including an unknown value, a
  // missing `load_type` and missing `services`.
  test.each<[string, CityConfig, string[]]>([
    ['a full city', { services: { load_type: 'full' } }, FULL_TABS],
    ['an events city', { services: { load_type: 'afisha' } }, OTHER_TABS],
    ['a cinema-only city', { services: { load_type: 'only_cinema' } }, OTHER_TABS],
    ['a city without load_type', { services: { promo: true } }, OTHER_TABS],
    ['a city without services', {}, OTHER_TABS],
    ['an unknown load_type', { services: { load_type: 'beta' } }, OTHER_TABS],
  ])('%s', (_case, config, labels) => {
    expect(tabsFor(isFullCity(config)).map(({ label }) => label)).toEqual(labels);
  });
});

/**
 * Set so that no onboarding stands in the way; a row that needs one spreads this object and
 * changes the flag in its own copy.
 */
const GUEST: TabPressContext = {
  isSigned: false,
  full: true,
  selectedTab: 'HomeStack',
  selectedTabOnOrder: false,
  promoOnboard: 'viewed',
  afishaOnboard: 'viewed',
  marketOnboard: 'viewed',
};
const CLIENT: TabPressContext = { ...GUEST, isSigned: true };

describe('a tab press', () => {
  // Some rows fix the order of the checks. The market row for a guest leaves the onboarding unseen
  // and still expects sign-in, and the first events row has its tab selected and still expects the
  // onboarding rather than a slug.
  test.each<[string, TabRoute, TabPressContext, TabPressOutcome]>([
    ['home selects its tab', 'HomeStack', GUEST, { consumed: false }],
    ['promotions before their onboarding', 'PromosStack', { ...GUEST, promoOnboard: 'not-viewed' }, { consumed: true, open: 'PromoOnBoardingScreen' }],
    ['promotions after their onboarding', 'PromosStack', GUEST, { consumed: false }],
    ['events before their onboarding', 'AfishaStack', { ...GUEST, afishaOnboard: 'not-viewed', selectedTab: 'AfishaStack' }, { consumed: true, open: 'AfishaOnBoardingScreen' }],
    ['events from another tab keep the chip', 'AfishaStack', GUEST, { consumed: false }],
    ['events again in a full city', 'AfishaStack', { ...GUEST, selectedTab: 'AfishaStack' }, { consumed: false, afishaSlug: 'main' }],
    ['events again elsewhere', 'AfishaStack', { ...GUEST, full: false, selectedTab: 'AfishaStack' }, { consumed: false, afishaSlug: 'kino' }],
    ['market for a guest', 'MarketTab1', { ...GUEST, marketOnboard: 'not-viewed' }, { consumed: true, signIn: true }],
    ['market before its onboarding', 'MarketTab1', { ...CLIENT, marketOnboard: 'not-viewed' }, { consumed: true, open: 'MarketOnBoarding' }],
    ['market after its onboarding', 'MarketTab1', CLIENT, { consumed: true, open: 'MarketTab' }],
    ['tickets for a guest', 'MyTicketsTab', { ...GUEST, full: false }, { consumed: true, signIn: true }],
    ['tickets for a client', 'MyTicketsTab', { ...CLIENT, full: false }, { consumed: false }],
    ['profile', 'ProfileStack', CLIENT, { consumed: false }],
    ['profile over an order', 'ProfileStack', { ...CLIENT, selectedTab: 'ProfileStack', selectedTabOnOrder: true }, { consumed: true, resetProfile: true }],
  ])('%s', (_case, tab, context, outcome) => {
    // The whole outcome is compared, so `{ consumed: false }` also proves that no route, slug or
    // sign-in was added.
    expect(tabPressOutcome(tab, context)).toEqual(outcome);
  });
});
