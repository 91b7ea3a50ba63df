/*
 * Saves a message's attachment and tracks its progress in a record keyed by message id, so that
 * several downloads can run side by side. A toast reports how each one ended, and failures are
 * caught here instead of reaching the caller.
 */
import { useCallback, useState } from 'react';

import { saveDownload } from '@/platform/files/saveDownload';
import type { ChatMessage } from '@/platform/chat/types';
import { showSuccessToast, showWarningToast } from '@/ui/toast/showToast';
import { delayModal } from './chatDelays';
import { CHAT_FAILURE, CHAT_FAILURE_ADVICE, CHAT_SUCCESS, FILE_SAVED } from './chatTexts';

/** Saves the attachments of messages on the device, with each message's progress from 0 to 1 (absent: 0). */
export function useDownloads() {
  const [progress, setProgress] = useState<Record<string, number>>({});
  // The updater form builds on the latest record, so progress of two overlapping downloads does
  // not overwrite each other.
  const setOne = useCallback((id: string, value: number) => setProgress((all) => ({ ...all, [id]: value })), []);

  const saveFileDownload = useCallback(
    async (message: ChatMessage | null) => {
      const attachment = message?.attachment;
      if (!message || !attachment?.url) return;
      const { id } = message;
      try {
        await saveDownload({
          url: attachment.url,
          name: attachment.name,
          contentType: attachment.contentType,
          onProgress: (fraction) => setOne(id, fraction),
        });
        setOne(id, 1);
        showSuccessToast(CHAT_SUCCESS, FILE_SAVED);
        // The full value stays for `delayModal` before returning to 0; a failure resets it at
        // once.
        setTimeout(() => setOne(id, 0), delayModal);
      } catch (error) {
        console.error('[Chat][Save] error:', error instanceof Error ? error.message : error);
        setOne(id, 0);
        showWarningToast(CHAT_FAILURE, CHAT_FAILURE_ADVICE);
      }
    },
    [setOne],
  );

  return { progress, saveFileDownload };
}
