import { create } from 'axios';

import { exposeRecord } from '../exposeRecord';
import { freeFileName } from './freeFileName';
import { isWebAddress } from './isWebAddress';
import type { SaveDownload } from './types';

// Downloads are plain requests: the app's bearer token and cookies stay with the app's own back-end.
const http = create({ withCredentials: false });

const saved: { name: string; url: string }[] = [];

function handToBrowser(data: Blob, name: string): void {
  if (typeof document === 'undefined') return;
  const address = URL.createObjectURL(data);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

/** In a browser the file becomes a download, named apart from the ones saved before in this run. */
export const saveDownload: SaveDownload = async ({ url, name, onProgress }) => {
  if (!isWebAddress(url)) throw new Error('Only web addresses are downloaded');
  const { data } = await http.get<Blob>(url, {
    responseType: typeof Blob === 'undefined' || typeof document === 'undefined' ? 'arraybuffer' : 'blob',
    onDownloadProgress: ({ loaded, total }) => {
      if (total) onProgress(loaded / total);
    },
  });
  const kept = await freeFileName(name, (candidate) => saved.some((file) => file.name === candidate));
  saved.push({ name: kept, url });
  handToBrowser(data, kept);
};

exposeRecord('__vexoFiles', 'saved', saved);
