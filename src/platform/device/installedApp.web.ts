import Constants from 'expo-constants';

/** The app's name and version, from the app config embedded in the web bundle. */
export const installedApp = {
  name: Constants.expoConfig?.name ?? '',
  version: Constants.expoConfig?.version ?? '',
};
