import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { City } from '@/core/geo/types';
import type { DevicePosition } from '@/platform/location/types';
import type { Coordinates } from '../api/types';
import { useLocateCity } from '../api/useLocateCity';
import { useLocateDevice } from './useLocateDevice';

export type CityLocating = {
  /** Asks the device for its position, then the back-end for the city there. */
  locate: () => void;
  /** From `locate` until its confirmation or settings card opens: a second press would locate twice. */
  locating: boolean;
  confirmationShown: boolean;
  /** The city found at the last position; null when none was found or the request failed. */
  located: City | null;
  closeConfirmation: () => void;
  settingsShown: boolean;
  setSettingsShown: (shown: boolean) => void;
};

/** Locating the device and its city, with the two modals that follow it. */
export function useCityLocating(): CityLocating {
  // A new object for every position, also one equal to the last, so that each one is looked up.
  const [coordinates, setCoordinates] = useState<Coordinates | null>(null);
  const [located, setLocated] = useState<City | null>(null);
  const [confirmationShown, setConfirmationShown] = useState(false);
  const [settingsShown, setSettingsShown] = useState(false);
  const [locating, setLocating] = useState(false);
  const { refetch } = useLocateCity(coordinates ?? {});
  const lookup = useRef(0);

  const onPosition = useCallback(
    ({ longitude, latitude }: DevicePosition) => setCoordinates({ lon: longitude, lat: latitude }),
    [],
  );
  const onFailure = useCallback(() => {
    setLocating(false);
    setSettingsShown(true);
  }, []);
  const locateDevice = useLocateDevice({ onPosition, onFailure });
  const locate = useCallback(() => {
    setLocating(true);
    locateDevice();
  }, [locateDevice]);

  // A position given up when the screen loses focus ends the locating too.
  useFocusEffect(useCallback(() => () => setLocating(false), []));

  useEffect(() => {
    if (!coordinates) return;
    // Only the lookup of the latest position may open the confirmation.
    const current = ++lookup.current;
    void refetch().then((result) => {
      if (current !== lookup.current) return;
      setLocated(result.isError ? null : (result.data ?? null));
      setConfirmationShown(true);
      setLocating(false);
    });
  }, [coordinates, refetch]);

  useEffect(
    () => () => {
      lookup.current += 1;
    },
    [],
  );

  const closeConfirmation = useCallback(() => setConfirmationShown(false), []);

  return { locate, locating, confirmationShown, located, closeConfirmation, settingsShown, setSettingsShown };
}
