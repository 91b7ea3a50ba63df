const SETTINGS = ['EXPO_PUBLIC_BASE_URL', 'EXPO_PUBLIC_LOCAL_BACKEND'] as const;

/** The build settings as a build with these variables reads them. */
function settingsOf(env: Partial<Record<(typeof SETTINGS)[number], string>>): typeof import('./buildSettings') {
  const saved = SETTINGS.map((name) => [name, process.env[name]] as const);
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, env);
  let settings = {} as typeof import('./buildSettings');
  jest.isolateModules(() => {
    settings = jest.requireActual('./buildSettings');
  });
  for (const [name, value] of saved) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  return settings;
}

// The dev pushes and the stand-ins' records used to be on in every web build, whatever back-end it named.
test.each([
  ['no address given: the local back-end', {}, true],
  ['another back-end', { EXPO_PUBLIC_BASE_URL: 'https://api.example.org' }, false],
  ['the local back-end at an address of its own', { EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:20120', EXPO_PUBLIC_LOCAL_BACKEND: 'true' }, true],
  ['another back-end, even when asked for anything but "true"', { EXPO_PUBLIC_BASE_URL: 'https://api.example.org', EXPO_PUBLIC_LOCAL_BACKEND: 'yes' }, false],
  ['the default address, told it is not the local one', { EXPO_PUBLIC_LOCAL_BACKEND: 'false' }, false],
])('LOCAL_BACKEND for %s', (_case, env, local) => {
  expect(settingsOf(env).LOCAL_BACKEND).toBe(local);
});
