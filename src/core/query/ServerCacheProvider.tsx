/*
 * Gives the components below it the shared query client and, while mounted, passes the app's state
 * changes on to React Query as focus.
 */
import { focusManager, QueryClientProvider } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { queryClient } from './queryClient';

function onAppStateChange(status: AppStateStatus) {
  // Any status but 'active', such as 'background', counts as unfocused.
  focusManager.setFocused(status === 'active');
}

export function ServerCacheProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    if (!AppState.isAvailable) return undefined;
    const subscription = AppState.addEventListener('change', onAppStateChange);
    return () => subscription.remove();
  }, []);

  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
