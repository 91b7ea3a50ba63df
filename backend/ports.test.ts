/*
 * Checks what localBackendSettings adds to settings already present: the string 'false' is truthy,
 * so that switch survives, while a base address of its own yields an empty object.
 */
import { localBackendSettings } from './ports';

test.each([
  ['no settings of its own', {}, { EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:8280', EXPO_PUBLIC_LOCAL_BACKEND: 'true' }],
  ['its own local-back-end switch', { EXPO_PUBLIC_LOCAL_BACKEND: 'false' }, { EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:8280', EXPO_PUBLIC_LOCAL_BACKEND: 'false' }],
  ['another back-end', { EXPO_PUBLIC_BASE_URL: 'https://api.example.org' }, {}],
])('the app built beside the back-end on 8280, given %s', (_case, env, settings) => {
  expect(localBackendSettings('http://127.0.0.1:8280', env)).toEqual(settings);
});
