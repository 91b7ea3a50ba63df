// A console error fails the test that printed it.
require('./src/testing/consoleGuard').failOnConsoleErrors();
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
