/* eslint-disable no-restricted-properties -- the test sets the variables that a build is made with */

type Settings = typeof import('./buildSettings');

/** The build settings as a build with these variables has them. */
function settingsWith(variables: Record<string, string>): Settings {
  const saved = { ...process.env };
  for (const name of Object.keys(process.env)) if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  Object.assign(process.env, variables);
  try {
    let settings!: Settings;
    jest.isolateModules(() => {
      settings = jest.requireActual<Settings>('./buildSettings');
    });
    return settings;
  } finally {
    process.env = saved;
  }
}

test('the addresses not given follow the main one', () => {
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

  expect(settings.ANALYTICS_URL).toBe('https://stats.example.org/api');
  expect(settings.STREAM_URL).toBe('https://api.example.org/stream');
});
