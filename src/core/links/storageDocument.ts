import { STORAGE_URL } from '../buildSettings';

/** A document on the storage host by its path, written with or without a leading slash: one slash joins them. */
export const storageDocumentUrl = (path: string): string => `${STORAGE_URL}/${path.replace(/^\/+/, '')}`;
