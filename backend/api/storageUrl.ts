import type { Request } from 'express';

/** The address of a file of the storage host (a folder of backend/storage), on the host the request came to. */
export function storageUrl(req: Request, folder: string, file: string): string {
  return `${req.protocol}://${req.get('host')}/storage/${folder}/${file}`;
}
