/** Ports of the local set-up; the defaults match the app's default build settings. */
export const API_PORT = Number(process.env.VEXO_API_PORT || 8080);
export const WEB_PORT = Number(process.env.VEXO_WEB_PORT || 8081);
