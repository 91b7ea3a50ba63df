import type { FormFile } from './types';

/**
 * Adds a file part to a multipart form. A browser's form takes bytes: the content is read first from its address
 * (a picked file's object address, or a web address), then sent with the given name and type.
 */
export async function appendFormFile(form: FormData, field: string, file: FormFile): Promise<void> {
  const answer = await fetch(file.uri);
  if (!answer.ok) throw new Error(`GET ${file.uri}: ${answer.status}`);
  const content = await answer.blob();
  form.append(field, new Blob([content], { type: file.type }), file.name);
}
