import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { selectCityId } from '@/core/geo/geoSlice';
import { storeData } from '@/core/storage/storage';
import { selectIsSigned } from '@/core/store/validationSlice';
import { device } from '@/platform/device/device';
import { useAppDispatch, useAppSelector, type AppState } from '@/core/store/hooks';
import { InappStoredState, type InappMessage } from '../api/types';
import { getChangeLog } from './getChangeLog';
import { setChangeLog } from './toolTipSlice';

/** A message put up by one check; every check that puts it up again makes a new one, with a new `serial`. */
export type HeldMessage = { message: InappMessage; serial: number };

export type ChangeLog = {
  held: HeldMessage | undefined;
  /** Stores the message as dismissed and takes the sheet down; the message stays held, hidden. */
  dismiss: (message: InappMessage) => void;
};

let nextSerial = 0;

/**
 * The announcement check: runs each time the current city id becomes known or changes. An answer that comes after
 * a newer check has begun is ignored.
 */
export function useChangeLog(): ChangeLog {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const cityId = useAppSelector(selectCityId);
  const [held, setHeld] = useState<HeldMessage>();

  useEffect(() => {
    if (cityId === null) return undefined;
    let current = true;
    const state = store.getState();
    const clientId = selectIsSigned(state) ? state.validation.userId : '';
    // The city goes with the request itself: the stored city may not have caught up with a city chosen just now.
    void getChangeLog({ version: device.getVersion(), city_id: cityId, ...(clientId ? { client_id: clientId } : {}) }).then(
      (outcome) => {
        if (!current || outcome.kind === 'unchanged') return;
        if (outcome.kind === 'dropped') {
          setHeld(undefined);
          dispatch(setChangeLog(false));
          return;
        }
        nextSerial += 1;
        setHeld({ message: outcome.message, serial: nextSerial });
        dispatch(setChangeLog(true));
      },
    );
    return () => {
      current = false;
    };
  }, [cityId, dispatch, store]);

  const dismiss = (message: InappMessage) => {
    void storeData(message.key, InappStoredState.dismissed);
    dispatch(setChangeLog(false));
  };

  return { held, dismiss };
}
