/*
 * Runs the web device layer outside a browser: the id is kept in AsyncStorage, the name and
 * version come from the app config, and brand and system from a navigator that a case defines on
 * the global object.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { device } from './device';

const CHROME_ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';
const SAFARI_IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

afterEach(() => {
  // One case's navigator must not reach the next, above all the case that expects none.
  Reflect.deleteProperty(globalThis, 'navigator');
});

test('makes the unique id once, keeps it in storage, and gives every caller the same one', async () => {
  // Two calls at once must share one id, not each make its own before the first is stored.
  const [first, second] = await Promise.all([device.getUniqueId(), device.getUniqueId()]);

  // The shape of a version 4 UUID.
  expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(second).toBe(first);
  expect(await AsyncStorage.getItem('vexo-device-id')).toBe(first);
});

test('takes the app name and version from the app config', () => {
  expect([device.getApplicationName(), device.getVersion(), device.platform]).toEqual(['Vexo', '1.0.0', 'web']);
});

test.each([
  ['a Chrome user agent on Android', { userAgent: CHROME_ANDROID }, 'Chrome', 'Android'],
  ['a Safari user agent on an iPhone', { userAgent: SAFARI_IPHONE }, 'Safari', 'iPhone'],
  [
    'client hints',
    { userAgent: CHROME_ANDROID, userAgentData: { brands: [{ brand: 'Not A(Brand' }, { brand: 'Chromium' }, { brand: 'Google Chrome' }], platform: 'Android' } },
    'Google Chrome',
    'Android',
  ],
  ['no browser at all', undefined, 'web', 'unknown'],
])('names brand and device from %s', async (_case, navigator, brand, name) => {
  // Without configurable the cleanup could not delete the property again.
  if (navigator) Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });

  expect([device.getBrand(), await device.getDeviceName()]).toEqual([brand, name]);
});
