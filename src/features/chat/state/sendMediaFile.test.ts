/*
 * Checks which call of the chat layer each platform's sender makes for a picked file, and with
 * which arguments. Each row names a sender, a file and the expected call; a recording chat stands
 * in for the real one and the test compares its log.
 */
import type { ChatLayer } from '@/platform/chat/types';
// eslint-disable-next-line import/no-duplicates -- each platform's file by its own name; the lint resolver reads both as one
import { sendMediaFile as sendOnAndroid } from './sendMediaFile.android';
// eslint-disable-next-line import/no-duplicates -- as above
import { sendMediaFile as sendOnIosAndWeb } from './sendMediaFile';
import type { SelectedFile } from './selectedFile';

function recordingChat() {
  const calls: unknown[][] = [];
  // Only the two methods the senders use exist here, hence the cast through `unknown`.
  const chat = {
    sendFile: async (...args: unknown[]) => void calls.push(['sendFile', ...args]),
    sendMediaFile: async (...args: unknown[]) => void calls.push(['sendMediaFile', ...args]),
  } as unknown as ChatLayer;
  return { chat, calls };
}

/**
 * `uri` and `originalPath` differ on purpose, so the recorded call shows which of them a sender
 * passed on.
 */
const picked = (extra: Partial<SelectedFile>): SelectedFile => ({
  uri: 'content://picked/1',
  fileName: 'photo.jpg',
  originalPath: '/storage/emulated/0/DCIM/photo.jpg',
  type: 'image/jpg',
  isDocument: false,
  ...extra,
});

test.each([
  ['iOS and the browser send a picture by its URI, "image/jpg" as "image/jpeg"', sendOnIosAndWeb, picked({}), ['sendFile', 'content://picked/1', 'photo.jpg', 'image/jpeg']],
  ['Android sends gallery media by its path', sendOnAndroid, picked({}), ['sendMediaFile', '/storage/emulated/0/DCIM/photo.jpg', 'image/jpeg']],
  ['Android sends a document with its extension', sendOnAndroid, picked({ isDocument: true, fileName: 'a.pdf', originalPath: 'file:///x/a.pdf', type: 'application/pdf' }), ['sendFile', 'file:///x/a.pdf', 'a.pdf', 'application/pdf', 'pdf']],
  ['Android sends a document without extension and type as it is', sendOnAndroid, picked({ isDocument: true, fileName: 'README', originalPath: 'file:///x/README', type: undefined }), ['sendFile', 'file:///x/README', 'README', undefined, undefined]],
])('%s', async (_case, send, file, call) => {
  const { chat, calls } = recordingChat();
  await send(chat, file);
  // Exactly one call must be logged. Array lengths have to match too, so the README row spells out
  // both trailing `undefined` arguments.
  expect(calls).toEqual([call]);
});
