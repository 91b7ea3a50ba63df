import type { Request, RequestHandler } from 'express';

const LIMIT = 5 * 1024 * 1024;

/** One part of a multipart/form-data body as it came: its field name, its file name and type for a file, its bytes. */
type RawPart = { name: string; filename?: string; type?: string; bytes: Buffer };

const utf8 = (latin1: string) => Buffer.from(latin1, 'latin1').toString('utf8');

/** The parts of a multipart/form-data body in their order. */
function rawPartsOf(body: Buffer, boundary: string): RawPart[] {
  const parts: RawPart[] = [];
  // Latin-1 keeps one character a byte, so the parts' offsets are the bytes' offsets.
  for (const part of body.toString('latin1').split(`--${boundary}`)) {
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = part.slice(0, split);
    const name = /name="([^"]*)"/.exec(head)?.[1];
    if (name === undefined) continue;
    const filename = /filename="([^"]*)"/.exec(head)?.[1];
    const bytes = Buffer.from(part.slice(split + 4).replace(/\r\n$/, ''), 'latin1');
    if (filename === undefined) parts.push({ name: utf8(name), bytes });
    else parts.push({ name: utf8(name), filename: utf8(filename), type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream', bytes });
  }
  return parts;
}

/** A file part of a multipart/form-data body. */
export type UploadedFile = { filename: string; type: string; data: Buffer };

/** One part of a multipart/form-data body, in the body's order: a text field, or a file with its name, type and size. */
export type FormPart = { name: string; value: string } | { name: string; filename: string; type: string; size: number };

type Parsed = { files: Record<string, UploadedFile>; orderedFiles: UploadedFile[]; parts: FormPart[] };

const PARSED = Symbol('multipart body');

function parsedOf(raw: readonly RawPart[]): Parsed {
  const orderedFiles: (UploadedFile & { name: string })[] = raw.flatMap(({ name, filename, type, bytes }) =>
    filename === undefined ? [] : [{ name, filename, type: type ?? '', data: bytes }],
  );
  return {
    files: Object.fromEntries(orderedFiles.map(({ name, ...file }) => [name, file])),
    orderedFiles: orderedFiles.map(({ name: _name, ...file }) => file),
    parts: raw.map(({ name, filename, type, bytes }) =>
      filename === undefined ? { name, value: bytes.toString('utf8') } : { name, filename, type: type ?? '', size: bytes.length },
    ),
  };
}

const parsed = (req: Request): Parsed | undefined => (req as Request & { [PARSED]?: Parsed })[PARSED];

/** The files a multipart request carried. */
export const uploadedFiles = (req: Request): Record<string, UploadedFile> => parsed(req)?.files ?? {};

/** The file parts of a multipart request in their order, repeated names included. */
export const uploadedFilesInOrder = (req: Request): UploadedFile[] => parsed(req)?.orderedFiles ?? [];

/** The parts of a multipart request in their order, repeated names included; none for another request. */
export const formParts = (req: Request): FormPart[] | undefined => parsed(req)?.parts;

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
      const raw = rawPartsOf(Buffer.concat(chunks), boundary);
      req.body = Object.fromEntries(raw.filter((part) => part.filename === undefined).map((part) => [part.name, part.bytes.toString('utf8')]));
      (req as Request & { [PARSED]?: Parsed })[PARSED] = parsedOf(raw);
      next();
    });
    req.on('error', next);
  };
}
