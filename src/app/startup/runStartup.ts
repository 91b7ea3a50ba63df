import { restoreBasket } from '../../core/basket/restoreBasket';
import { fetchCategories } from '../../core/categories/categoriesSlice';
import { consoleError } from '../../core/api/consoleError';
import { fetchCity } from '../../core/geo/geoSlice';
import { subscribeTopic } from '../../core/push/topics';
import { fetchAfishaTypes } from '../../features/afisha';
import { lockPortrait } from '../../platform/orientation/lockPortrait';
import { push } from '../../platform/push/push';
import { handleForegroundMessage } from '../push/handleForegroundMessage';
import { installPushOpenHandlers } from '../push/installPushOpenHandlers';
import type { store as appStore } from '../store';
import { checkToken } from '../../account/identity/checkToken';
import { getVersion, type VersionGate } from './getVersion';
import { restoreSignIn } from '../../account/identity/restoreSignIn';
import { setOnBoardings } from './setOnBoardings';
import { hideSplash } from './splash';
import { startAnalyticsSession } from './startAnalyticsSession';

/**
 * The start-up sequence, in its order; every step starts without waiting for the one before. Gives what undoes
 * the push subscriptions.
 */
export function runStartup(store: typeof appStore, onGate: (gate: VersionGate) => void): () => void {
  const { dispatch } = store;
  const stopOpened = installPushOpenHandlers();
  const stopForeground = push.onMessage((message) => handleForegroundMessage(message, dispatch));
  getVersion(dispatch).then(onGate).catch(consoleError);
  void startAnalyticsSession();
  void dispatch(fetchCity());
  void dispatch(fetchCategories());
  void dispatch(fetchAfishaTypes());
  void setOnBoardings(dispatch);
  void restoreBasket(store);
  push.getToken().catch(consoleError);
  void subscribeTopic('all');
  void restoreSignIn(dispatch);
  lockPortrait();
  void checkToken(dispatch);
  hideSplash();
  return () => {
    stopOpened();
    stopForeground();
  };
}
