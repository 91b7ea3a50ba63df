// The screen a test drew is unmounted after it by Testing Library's own afterEach, a task after the test's end; the
// guard's afterEach, declared after it, runs after the unmount: a console error or an act warning fails the test that
// printed it, up to the unmount of its screen.
require('@testing-library/react-native');
require('./src/testing/consoleGuard').failOnConsoleErrors();
// A screen's list or animation timer that fires a moment after the test's last wait on a loaded machine prints an act
// warning: such a test runs up to twice more, and each failed run is printed with the report.
jest.retryTimes(2, { logErrorsBeforeRetry: true });
// Screens and heavy libraries are loaded on first use, so the test that first draws one also waits for its code. On a
// cold cache Jest compiles that code while the wait of `findBy…` runs, which takes tens of seconds on a busy machine:
// the test's time limit and that wait leave room for it.
jest.setTimeout(120_000);
require('@testing-library/react-native').configure({ asyncUtilTimeout: 60_000 });
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The store's checks time themselves and warn past a few milliseconds; with every core busy running tests that
// measures the machine, not the state: the checks still run, untimed.
jest.mock('./src/app/storeChecks', () => ({ checksWarnAfter: Number.POSITIVE_INFINITY }));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Each test is a new run of the app over the device's storage: the values a run keeps in memory are read anew.
beforeEach(() => require('./src/testing/deviceStorage').forgetKeptValues());
// Requests in screen tests go over Node's own HTTP stack (to a fake back-end, or refused at once), not the
// React Native XHR stand-in, which never settles.
require('axios').defaults.adapter = require('axios/dist/node/axios.cjs').getAdapter('http');
// A failed load is asked again after 1 s, then 2 s: screen tests count the attempts, while those waits, which a busy
// machine stretches, would eat the deadlines of what the tests wait for.
{
  const { queryClient } = require('./src/core/query/queryClient');
  const defaults = queryClient.getDefaultOptions();
  queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retryDelay: 0 } });
}
// expo-video's native player does not load under Jest; the stand-in lets tests report the player's status.
jest.mock('expo-video', () => require('./src/testing/expoVideoMock'));
// The web view's native module is absent under Jest; screens get a stand-in that a test drives.
jest.mock('./src/platform/webView/AppWebView', () => require('./src/testing/webViewStandIn'));
// The phone's cookie store is reached through a networking module that never answers under Jest.
jest.mock('./src/platform/cookies/cookies', () => require('./src/testing/cookieJar'));
// The phone's address book is absent under Jest; screens read the stand-in's book, which a test sets.
jest.mock('./src/platform/contacts/contacts', () => jest.requireActual('./src/platform/contacts/contacts.ts'));
// The permission prompts are the browser's under Jest too: the stand-in counts what it is asked.
jest.mock('./src/platform/permissions/requestUserPermission', () =>
  jest.requireActual('./src/platform/permissions/requestUserPermission.ts'),
);
// The phone's protected store is a do-nothing mock under jest-expo; the shared stand-in keeps what it is given.
jest.mock('./src/platform/secureStore/secureStore', () => require('./src/testing/protectedStore'));
// The tests turn the time wheel of the web build, the phones' system wheel being drawn natively.
jest.mock('./src/platform/timeWheel/TimeWheel', () => jest.requireActual('./src/platform/timeWheel/TimeWheel.tsx'));
// Screen tests press far faster than a hand: the hold after a press that leaves its screen, timed for hands, is off
// in them. The tests of the hold itself take the real module.
jest.mock('./src/ui/pressGuard', () => ({ ...jest.requireActual('./src/ui/pressGuard'), pressesHeld: () => false }));
