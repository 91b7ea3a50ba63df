import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

import type { InstallSystemBack, UseSystemBack } from './types';

/** The back button of a phone; a modal takes the button itself while it shows, through its own close request. */
export const useSystemBack: UseSystemBack = (active, onBack) => {
  const back = useEffectEvent(onBack);

  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
};

/** A phone's back button needs nothing installed. */
export const installSystemBack: InstallSystemBack = () => undefined;
