// A console error fails the test that printed it.
require('./src/testing/consoleGuard').failOnConsoleErrors();
// The store's checks time themselves and warn past a few milliseconds; with every core busy running tests that
// measures the machine, not the state: the checks still run, untimed.
jest.mock('./src/app/storeChecks', () => ({ checksWarnAfter: Number.POSITIVE_INFINITY }));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Each test is a new run of the app over the device's storage: the values a run keeps in memory are read anew.
beforeEach(() => require('./src/testing/deviceStorage').forgetKeptValues());
