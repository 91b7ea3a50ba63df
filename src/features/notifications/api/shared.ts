// What Node code (the fake back-end, the scripts) takes from this feature as values: its paths and the rules
// that the server applies as the app does. Types are imported from where they are declared.

export { NotificationPaths } from './types';
