import { useCallback } from 'react';
import { Alert, Share } from 'react-native';

import { SendShareData } from '@/core/links/linkLogging';
import type { ShareKind } from '@/core/links/linkLoggingTypes';
import { useAppStore } from '@/core/store/hooks';
import { appMetrica } from '@/platform/appMetrica/appMetrica';

export type ShareRequest = {
  message: string;
  kind: ShareKind;
  id: number | string;
  /** The AppMetrica event sent when the sheet returns, with its fields. */
  event: { name: string; params: Record<string, string | number | null | undefined> };
};

/** Opens the share sheet; when it returns, reports the share. A failing sheet shows its message in an alert. */
export function useShare(): (request: ShareRequest) => Promise<void> {
  const store = useAppStore();
  return useCallback(
    async ({ message, kind, id, event }) => {
      try {
        await Share.share({ message });
      } catch (error) {
        Alert.alert(error instanceof Error ? error.message : String(error));
        return;
      }
      appMetrica.reportEvent(event.name, event.params);
      const { type, userId } = store.getState().validation;
      void SendShareData(type, userId, id, kind);
    },
    [store],
  );
}
