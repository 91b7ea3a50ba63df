import type { PickedPhoto } from '@/platform/photoPicker/types';

/** One review photo to upload: a picked file's local path or the address of a picture the server holds. */
export type ReviewImageFile = { uri: string; type: string; name: string; filename: string };

/** How many photos a review carries at most. */
export const MAX_REVIEW_PHOTOS = 5;

const MIME_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  jpe: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
  avif: 'image/avif',
  svg: 'image/svg+xml',
  tif: 'image/tiff',
  tiff: 'image/tiff',
};

const withoutQuery = (address: string) => address.replace(/[?#].*$/s, '');

/** The last "/" segment of a path or address, without its query or fragment. */
export const getFilename = (address: string) => withoutQuery(address).split('/').pop() ?? '';

/**
 * The content type of a picture by its address's extension, lower-cased, as the registered type (jpg is
 * image/jpeg); an unknown extension gives "image/" and the extension, none at all gives no picture type.
 */
export function getFileTypeFromURL(address: string): string {
  const name = getFilename(address);
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  if (!extension) return 'application/octet-stream';
  return MIME_TYPES[extension] ?? `image/${extension}`;
}

const fileOf = (uri: string, type: string, name: string): ReviewImageFile => ({ uri, type, name, filename: name });

/** A picture the server already holds, sent back by its address. */
export const serverImageFile = (address: string) => fileOf(address, getFileTypeFromURL(address), getFilename(address));

/** A picked and cropped photo, named as the upload of each platform (`Platform.OS`) expects. */
export function pickedImageFile(photo: PickedPhoto, os: string): ReviewImageFile {
  if (os === 'android') return fileOf(photo.uri, photo.type, getFilename(photo.uri));
  if (os === 'ios') return fileOf(photo.uri, photo.type, photo.fileName || getFilename(photo.uri));
  return fileOf(photo.uri, photo.type, 'image.png');
}
