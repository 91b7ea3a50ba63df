import type { Request, RequestHandler } from 'express';

import { formParts, type FormPart } from './multipartFields';

/** Browser tests mark their requests with this header, so parallel tests read only their own log and faults. */
export const TEST_HEADER = 'x-vexo-test';

export function testMark(req: Request): string | undefined {
  const mark = req.headers[TEST_HEADER];
  return typeof mark === 'string' ? mark : undefined;
}

export type LoggedRequest = {
  id: number;
  time: string;
  method: string;
  /** Path as the server received it, without the query string. */
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** A multipart body's parts in their order, repeated names included. */
  parts?: FormPart[];
  /** The test that sent it (TEST_HEADER), if any. */
  test?: string;
  /** What the back-end answered, once it has. */
  response?: { status: number; body: unknown };
};

function readable(body: unknown): unknown {
  const text = Buffer.isBuffer(body) ? body.toString('utf8') : body;
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export type RequestFilter = { method?: string; path?: string; test?: string };

/** Every request the fake back-end received, in arrival order, for tests to read. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private nextId = 1;

  record(entry: Omit<LoggedRequest, 'id' | 'time'>): LoggedRequest {
    const logged = { ...entry, id: this.nextId++, time: new Date().toISOString() };
    this.entries.push(logged);
    return logged;
  }

  list(filter: RequestFilter = {}): LoggedRequest[] {
    return this.entries.filter(
      (entry) =>
        (!filter.method || entry.method === filter.method.toUpperCase()) &&
        (!filter.path || entry.path === filter.path) &&
        (!filter.test || entry.test === filter.test),
    );
  }

  clear(): void {
    this.entries = [];
  }

  middleware(): RequestHandler {
    return (req, res, next) => {
      const logged = this.record({
        method: req.method,
        path: req.path,
        query: { ...req.query },
        headers: { ...req.headers },
        body: req.body,
        ...(formParts(req) ? { parts: formParts(req) } : {}),
        test: testMark(req),
      });
      const send = res.send.bind(res);
      res.send = (body?: unknown) => {
        logged.response = { status: res.statusCode, body: readable(body) };
        return send(body);
      };
      next();
    };
  }
}
