/** Ports of the local set-up; the defaults match the app's default build settings. */
export const API_PORT = Number(process.env.VEXO_API_PORT || 8080);
export const WEB_PORT = Number(process.env.VEXO_WEB_PORT || 8081);

/**
 * The build settings of a web app that talks to the local back-end at `apiUrl`: its main address (the others
 * follow it) and the local back-end's extras. A main address already set in `env` is kept, with the build's own
 * settings, so that `npm start` can also build the app for another back-end.
 */
export function localBackendSettings(apiUrl: string, env: Record<string, string | undefined> = {}): Record<string, string> {
  if (env.EXPO_PUBLIC_BASE_URL) return {};
  return { EXPO_PUBLIC_BASE_URL: apiUrl, EXPO_PUBLIC_LOCAL_BACKEND: env.EXPO_PUBLIC_LOCAL_BACKEND || 'true' };
}
