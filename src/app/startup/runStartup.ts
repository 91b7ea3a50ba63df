/*
 * Fires off the app's start-up work in one synchronous run. Results reach the app through the
 * store, except the configuration's gates, which go to `onGate`. The push handlers go in first,
 * and the splash is told to hide before any request has answered.
 */
import { checkToken, restoreSignIn } from '@/account';
import { consoleError } from '@/core/api/consoleError';
import { restoreBasket } from '@/core/basket/restoreBasket';
import { fetchCategories } from '@/core/categories/categoriesSlice';
import { fetchCity } from '@/core/geo/geoSlice';
import { subscribeTopic } from '@/core/push/topics';
import type { AppStore } from '@/core/store/appState';
import { lockPortrait } from '@/platform/orientation/lockPortrait';
import { push } from '@/platform/push/push';
import { showWrongToast } from '@/ui/toast/showToast';
import { ToastTexts } from '@/ui/toast/toastTexts';
import { onboardingMembers, startupLoaders } from '../composition';
import { handleForegroundMessage } from '../push/handleForegroundMessage';
import { installPushOpenHandlers } from '../push/installPushOpenHandlers';
import { getVersion, type VersionGate } from './getVersion';
import { setOnBoardings } from './setOnBoardings';
import { hideSplash } from './splash';
import { startAnalyticsSession } from './startAnalyticsSession';

/**
 * The start-up sequence, in its order; every step starts without waiting for the one before. Gives what undoes
 * the push subscriptions.
 */
export function runStartup(store: AppStore, onGate: (gate: VersionGate) => void): () => void {
  const { dispatch } = store;
  const stopOpened = installPushOpenHandlers();
  const stopForeground = push.onMessage((message) => handleForegroundMessage(message, dispatch));
  // A failed read is only logged: `onGate` isn't called, so the gates stay as they were.
  getVersion(dispatch).then(onGate).catch(consoleError);
  // Runs at once up to its first wait, so the session is already marked as opening when the steps
  // below start.
  void startAnalyticsSession();
  void dispatch(fetchCity());
  void dispatch(fetchCategories());
  for (const load of startupLoaders) void load(dispatch);
  void setOnBoardings(dispatch, onboardingMembers);
  void restoreBasket(store, { onRefused: () => showWrongToast(ToastTexts.wrong) });
  push.getToken().catch(consoleError);
  void subscribeTopic('all');
  void restoreSignIn(dispatch);
  lockPortrait().catch(consoleError);
  void checkToken(dispatch);
  hideSplash();
  // Only the push subscriptions end here; requests under way go on, and a late configuration still
  // reaches `onGate`.
  return () => {
    stopOpened();
    stopForeground();
  };
}
