/* eslint-disable no-restricted-properties -- the test sets the variables that a build is made with */

type Settings = typeof import('./buildSettings');

/** The build settings as a build with these variables has them. */
function settingsWith(variables: Record<string, string>): Settings {
  // The loop below deletes from process.env itself, so the values are copied first. The finally
  // block puts them back even when loading the settings throws, so one case can't change the next.
  const saved = { ...process.env };
  // Variables set on the machine that runs the tests would otherwise replace the defaults that
  // cases such as {} check.
  for (const name of Object.keys(process.env)) if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  Object.assign(process.env, variables);
  try {
    let settings!: Settings;
    // buildSettings reads its variables once, while it loads. Each call therefore needs a module
    // registry of its own, or it would get the constants of the first load. The callback runs
    // synchronously, so settings is filled before the return.
    jest.isolateModules(() => {
      settings = jest.requireActual<Settings>('./buildSettings');
    });
    return settings;
  } finally {
    process.env = saved;
  }
}

test('the addresses not given follow the main one', () => {
  // The slash at the end is there on purpose: it has to go before "/market/api/v1" and the other
  // paths are appended, or they would start with two slashes.
  const settings = settingsWith({ EXPO_PUBLIC_BASE_URL: 'https://api.example.org/' });

  expect(settings).toMatchObject({
    BASE_URL: 'https://api.example.org',
    MARKET_URL: 'https://api.example.org/market/api/v1',
    ANALYTICS_URL: 'https://api.example.org/analytics/api',
    STREAM_URL: 'https://api.example.org/stream',
    STORAGE_URL: 'https://api.example.org/storage',
  });
});

test('an address given keeps its own value', () => {
  const settings = settingsWith({
    EXPO_PUBLIC_BASE_URL: 'https://api.example.org',
    EXPO_PUBLIC_ANALYTICS_URL: 'https://stats.example.org/api/',
  });

  // A given address loses its closing slash too, while the stream address, not given here, still
  // follows the main one.
  expect(settings.ANALYTICS_URL).toBe('https://stats.example.org/api');
  expect(settings.STREAM_URL).toBe('https://api.example.org/stream');
});

// The dev pushes and the stand-ins' records used to be on in every web build, whatever back-end it named.
test.each([
  ['no address given: the local back-end', {}, true],
  ['another back-end', { EXPO_PUBLIC_BASE_URL: 'https://api.example.org' }, false],
  ['the local back-end at an address of its own', { EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:20120', EXPO_PUBLIC_LOCAL_BACKEND: 'true' }, true],
  ['another back-end, even when asked for anything but "true"', { EXPO_PUBLIC_BASE_URL: 'https://api.example.org', EXPO_PUBLIC_LOCAL_BACKEND: 'yes' }, false],
  ['the default address, told it is not the local one', { EXPO_PUBLIC_LOCAL_BACKEND: 'false' }, false],
])('LOCAL_BACKEND for %s', (_case, variables: Record<string, string>, local) => {
  // A non-empty EXPO_PUBLIC_LOCAL_BACKEND decides alone, and only "true" turns it on. Without it
  // the answer is whether the main address is missing, so {} gives true.
  expect(settingsWith(variables).LOCAL_BACKEND).toBe(local);
});

test.each([
  ['a local build: the public site and the fake back-end', {}, ['https://vexo.local', 'http://127.0.0.1:8080']],
  [
    'a build for another back-end: its site and its storage host',
    { EXPO_PUBLIC_BASE_URL: 'https://api.example.org', EXPO_PUBLIC_WEB_HOST: 'example.org' },
    ['https://example.org', 'https://api.example.org'],
  ],
  [
    'a list of its own, whatever is no web address left out',
    { EXPO_PUBLIC_WEBVIEW_ORIGINS: 'https://Docs.Example.org/path, javascript:alert(1), http://10.0.0.2:8080,' },
    ['https://docs.example.org', 'http://10.0.0.2:8080'],
  ],
])('the sites the web page screen shows, for %s', (_case, variables: Record<string, string>, origins) => {
  expect(settingsWith(variables).WEBVIEW_ORIGINS).toEqual(origins);
});

test('only a build that says so is a test build', () => {
  expect(settingsWith({}).TEST_BUILD).toBe(false);
  // The comparison is with the exact text "true", so another word of consent leaves the test
  // entries out.
  expect(settingsWith({ EXPO_PUBLIC_TEST_BUILD: 'yes' }).TEST_BUILD).toBe(false);
  expect(settingsWith({ EXPO_PUBLIC_TEST_BUILD: 'true' }).TEST_BUILD).toBe(true);
});
