import type { Request, RequestHandler } from 'express';

const LIMIT = 5 * 1024 * 1024;

/** The text fields of a multipart/form-data body; parts that carry a file are left out. */
export function formFieldsOf(body: string, boundary: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const part of body.split(`--${boundary}`)) {
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = part.slice(0, split);
    const name = /name="([^"]*)"/.exec(head)?.[1];
    if (name === undefined || /filename="/.test(head)) continue;
    fields[name] = part.slice(split + 4).replace(/\r\n$/, '');
  }
  return fields;
}

/** A file part of a multipart/form-data body. */
export type UploadedFile = { filename: string; type: string; data: Buffer };

const FILES = Symbol('uploaded files');

/** The file parts of a multipart/form-data body, by field name; the bytes are kept as they came. */
export function formFilesOf(body: Buffer, boundary: string): Record<string, UploadedFile> {
  const files: Record<string, UploadedFile> = {};
  // Latin-1 keeps one character a byte, so the parts' offsets are the bytes' offsets.
  for (const part of body.toString('latin1').split(`--${boundary}`)) {
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = part.slice(0, split);
    const name = /name="([^"]*)"/.exec(head)?.[1];
    const filename = /filename="([^"]*)"/.exec(head)?.[1];
    if (name === undefined || filename === undefined) continue;
    const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream';
    files[name] = { filename, type, data: Buffer.from(part.slice(split + 4).replace(/\r\n$/, ''), 'latin1') };
  }
  return files;
}

/** The files a multipart request carried. */
export const uploadedFiles = (req: Request): Record<string, UploadedFile> => (req as Request & { [FILES]?: Record<string, UploadedFile> })[FILES] ?? {};

/** Reads the text fields of a multipart/form-data request into `req.body`, as the JSON and form parsers do. */
export function multipartFields(): RequestHandler {
  return (req, res, next) => {
    const boundary = /^multipart\/form-data;.*boundary=("?)([^";]+)\1/i.exec(req.headers['content-type'] ?? '')?.[2];
    if (!boundary) return next();
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= LIMIT) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > LIMIT) return void res.status(413).json({ message: 'Too large' });
      const body = Buffer.concat(chunks);
      req.body = formFieldsOf(body.toString('utf8'), boundary);
      (req as Request & { [FILES]?: Record<string, UploadedFile> })[FILES] = formFilesOf(body, boundary);
      next();
    });
    req.on('error', next);
  };
}
