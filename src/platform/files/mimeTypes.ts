/**
 * Sorts MIME types by their prefix; a missing or empty type matches nothing.
 */
export const isImage = (mimeType?: string | null): boolean => !!mimeType?.startsWith('image/');

export const isMedia = (mimeType?: string | null): boolean =>
  !!mimeType && (mimeType.startsWith('image/') || mimeType.startsWith('video/'));
