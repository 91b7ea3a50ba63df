import { useEffect, useState } from 'react';

import { consoleError } from '../../core/api/consoleError';
import { restoreBasket } from '../../core/basket/restoreBasket';
import { fetchCategories } from '../../core/categories/categoriesSlice';
import { fetchCity } from '../../core/geo/geoSlice';
import { subscribeTopic } from '../../core/push/topics';
import { fetchAfishaTypes } from '../../features/afisha';
import { lockPortrait } from '../../platform/orientation/lockPortrait';
import { push } from '../../platform/push/push';
import { handleForegroundMessage } from '../push/handleForegroundMessage';
import { installPushOpenHandlers } from '../push/installPushOpenHandlers';
import { store } from '../store';
import { checkToken } from './checkToken';
import { getVersion, type VersionGate } from './getVersion';
import { hideSplash } from './splash';
import { restoreSignIn } from './restoreSignIn';
import { setOnBoardings } from './setOnBoardings';
import { startAnalyticsSession } from './startAnalyticsSession';

const OPEN_GATES: VersionGate = { maintenance: false, update: false, stores: {} };

/**
 * The start-up sequence, once per process. Every step starts without waiting for the one before; the two gates
 * are only ever raised, never lowered.
 */
export function useStartup(): VersionGate {
  const [gate, setGate] = useState<VersionGate>(OPEN_GATES);

  useEffect(() => {
    const { dispatch } = store;
    const stopOpened = installPushOpenHandlers();
    const stopForeground = push.onMessage((message) => handleForegroundMessage(message, dispatch));
    getVersion(dispatch)
      .then((next) =>
        setGate((shown) => ({
          maintenance: shown.maintenance || next.maintenance,
          update: shown.update || next.update,
          stores: next.stores,
        })),
      )
      .catch(consoleError);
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
  }, []);

  return gate;
}
