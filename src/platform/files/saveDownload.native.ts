import {
  createDownloadResumable,
  documentDirectory,
  getInfoAsync,
} from 'expo-file-system/legacy';
import { saveToLibraryAsync } from 'expo-media-library/legacy';
import { shareAsync } from 'expo-sharing';

import { isMedia } from './mimeTypes';
import { freeFileName } from './freeFileName';
import { isWebAddress } from './isWebAddress';
import type { SaveDownload } from './types';

/**
 * Downloads into the app's documents, under a name no file there has yet. A picture or video then goes to the
 * gallery; another file opens in the system's preview on iOS, and in the system's sheet on Android, where the user
 * keeps it among the downloads.
 */
export const saveDownload: SaveDownload = async ({ url, name, contentType, onProgress }) => {
  if (!isWebAddress(url)) throw new Error('Only web addresses are downloaded');
  const target = (fileName: string) => `${documentDirectory ?? ''}${encodeURIComponent(fileName)}`;
  const kept = await freeFileName(name, async (candidate) => (await getInfoAsync(target(candidate))).exists);
  const download = createDownloadResumable(url, target(kept), {}, ({ totalBytesWritten, totalBytesExpectedToWrite }) => {
    if (totalBytesExpectedToWrite > 0) onProgress(totalBytesWritten / totalBytesExpectedToWrite);
  });
  const result = await download.downloadAsync();
  if (!result || result.status >= 400) throw new Error(`The download failed${result ? ` (${result.status})` : ''}`);
  if (isMedia(contentType)) await saveToLibraryAsync(result.uri);
  else await shareAsync(result.uri, { mimeType: contentType, dialogTitle: kept });
};
