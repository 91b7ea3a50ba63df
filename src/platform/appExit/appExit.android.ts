/*
 * Closes the app through React Native's `BackHandler`, without asking the user.
 */
import { BackHandler } from 'react-native';

export const canExitApp = true;

export function exitApp(): void {
  BackHandler.exitApp();
}
