import type { FormFile } from './types';

/**
 * Adds a file part to a multipart form. The phone's networking reads the content itself, from a local file or by
 * downloading a web address, when the form is sent.
 */
export async function appendFormFile(form: FormData, field: string, file: FormFile): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
