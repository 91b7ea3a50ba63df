import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { consoleError } from '@/core/api/consoleError';

export type InitialURL = {
  /** The address that launched the app; null when there was none. */
  url: string | null;
  /** True until the address has been asked for. */
  processing: boolean;
};

/** Asks the system once for the address that launched the app. */
export function useInitialURL(): InitialURL {
  const [initial, setInitial] = useState<InitialURL>({ url: null, processing: true });

  useEffect(() => {
    let mounted = true;
    Linking.getInitialURL()
      .catch((error: unknown) => {
        consoleError(error);
        return null;
      })
      .then((url) => {
        if (mounted) setInitial({ url: url ?? null, processing: false });
      });
    return () => {
      mounted = false;
    };
  }, []);

  return initial;
}
