/*
 * Checks the order in which the start-up steps are called. Each step is replaced by a mock that
 * writes its name to one shared list, and the test compares that list after a single synchronous
 * call.
 */
import { runStartup } from './runStartup';

// Declared as functions: the module factories below run before any constant of this file is set.
function mockOrder(): string[] {
  // The list lives on the global object and is made on first use, so it is there whichever factory
  // or step asks first.
  const holder = globalThis as { startupOrder?: string[] };
  holder.startupOrder ??= [];
  return holder.startupOrder;
}

/**
 * The name begins with `mock` because Jest lets a hoisted module factory use only such outside
 * names. The step is noted when called, not when the mock is made.
 */
function mockStep(name: string, result?: unknown) {
  return jest.fn(() => {
    mockOrder().push(name);
    return result;
  });
}

jest.mock('../push/handleForegroundMessage', () => ({ handleForegroundMessage: jest.fn() }));
jest.mock('../push/installPushOpenHandlers', () => ({ installPushOpenHandlers: mockStep('push-open handlers', () => {}) }));
// The token step must give a promise, since the sequence calls `catch` on its result; the same
// holds for the portrait lock.
jest.mock('@/platform/push/push', () => ({
  push: { onMessage: mockStep('foreground pushes', () => {}), getToken: mockStep('push token', Promise.resolve('t')) },
}));
// This promise never settles, so a sequence that waited for the configuration would never reach
// the later steps.
jest.mock('./getVersion', () => ({ getVersion: mockStep('configuration', new Promise(() => {})) }));
jest.mock('./startAnalyticsSession', () => ({ startAnalyticsSession: mockStep('analytics session') }));
jest.mock('@/core/geo/geoSlice', () => ({ fetchCity: mockStep('city') }));
jest.mock('@/core/categories/categoriesSlice', () => ({ fetchCategories: mockStep('categories') }));
// The features' own start-up loaders (the event types) start with the city and the categories.
jest.mock('../composition', () => ({ startupLoaders: [mockStep('event types')], onboardingMembers: [] }));
jest.mock('./setOnBoardings', () => ({ setOnBoardings: mockStep('onboarding flags') }));
jest.mock('@/core/basket/restoreBasket', () => ({ restoreBasket: mockStep('basket') }));
jest.mock('@/core/push/topics', () => ({ subscribeTopic: mockStep('topic "all"') }));
jest.mock('@/account', () => ({ restoreSignIn: mockStep('stored sign-in'), checkToken: mockStep('token check') }));
jest.mock('@/platform/orientation/lockPortrait', () => ({ lockPortrait: mockStep('portrait', Promise.resolve()) }));
jest.mock('./splash', () => ({ hideSplash: mockStep('splash hidden') }));

test('starts every step at once, in the mockOrder of the start-up sequence, waiting for none', () => {
  // Nothing is awaited before the list is read, so a step put off to a later task would be missing
  // from it.
  runStartup({ dispatch: jest.fn() } as never, jest.fn());

  expect(mockOrder()).toEqual([
    'push-open handlers',
    'foreground pushes',
    'configuration',
    'analytics session',
    'city',
    'categories',
    'event types',
    'onboarding flags',
    'basket',
    'push token',
    'topic "all"',
    'stored sign-in',
    'portrait',
    'token check',
    'splash hidden',
  ]);
});
