import appJson from '../../../app.json';

/** The app's name and version, from its configuration file (outside a bundle there is no embedded config). */
export const installedApp = { name: appJson.expo.name, version: appJson.expo.version };
