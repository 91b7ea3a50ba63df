/** A picked file waiting for the user to confirm the send. */
export type SelectedFile = {
  uri: string;
  fileName: string;
  /** Bytes; absent when the picker does not tell. */
  fileSize?: number;
  /** The file's path on the device (Android's gallery), else its URI again. */
  originalPath: string;
  /** MIME type; absent when the picker gives none. */
  type?: string;
  isDocument: boolean;
};

/** "image/jpg" is no registered type: the chat service takes such pictures as "image/jpeg". */
export const sentMimeType = (type: string | undefined) => (type === 'image/jpg' ? 'image/jpeg' : type);
