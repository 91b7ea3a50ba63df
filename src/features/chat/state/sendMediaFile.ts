import type { ChatLayer } from '@/platform/chat/types';
import { sentMimeType, type SelectedFile } from './selectedFile';

/** iOS and the browser send every picked file by its URI and name. */
export async function sendMediaFile(chat: ChatLayer, file: SelectedFile): Promise<void> {
  await chat.sendFile(file.uri, file.fileName, sentMimeType(file.type));
}
