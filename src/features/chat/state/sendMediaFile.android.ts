import { getFileExtension } from '@/core/format/files';
import type { ChatLayer } from '@/platform/chat/types';
import { sentMimeType, type SelectedFile } from './selectedFile';

/** Android sends a document by its path with its extension, and gallery media through the media call. */
export async function sendMediaFile(chat: ChatLayer, file: SelectedFile): Promise<void> {
  const type = sentMimeType(file.type);
  if (file.isDocument) {
    await chat.sendFile(file.originalPath, file.fileName, type, getFileExtension(file.originalPath) ?? undefined);
  } else {
    await chat.sendMediaFile(file.originalPath, type);
  }
}
