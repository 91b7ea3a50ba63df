import type { RequestHandler } from 'express';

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
      req.body = formFieldsOf(Buffer.concat(chunks).toString('utf8'), boundary);
      next();
    });
    req.on('error', next);
  };
}
