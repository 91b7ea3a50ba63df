import type { RequestHandler } from 'express';

import { testMark } from './requestLog';

export type Fault = {
  /** Any method when absent. */
  method?: string;
  /** The full request path, e.g. "/get-vexo-config" or "/market/api/v1/shops". */
  path: string;
  /** Answer with this status instead of the endpoint's own answer. */
  status?: number;
  /** Hold the answer this long before going on (a hang, when long enough). */
  delayMs?: number;
  /** Answer 200 with a body that is not valid JSON. */
  malformed?: boolean;
  /** Answer 200 with an empty body. */
  empty?: boolean;
  /** Answer 200 with this JSON body instead of the endpoint's own (null included), e.g. a record with a field missing. */
  body?: unknown;
  /** Apply to this many requests, then drop the fault; every request when absent. */
  times?: number;
  /** Only for requests of this test (see TEST_HEADER); for every request when absent. */
  test?: string;
};

const MALFORMED_BODY = '{"data": [{"id": 1,';

/** Faults switched on by tests for single endpoints. */
export class FaultSwitch {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    const same = (f: Fault) => f.path === fault.path && f.method === fault.method && f.test === fault.test;
    this.faults = [...this.faults.filter((f) => !same(f)), fault];
  }

  clear(test?: string): void {
    this.faults = test ? this.faults.filter((f) => f.test !== test) : [];
  }

  list(): Fault[] {
    return [...this.faults];
  }

  private take(method: string, path: string, test: string | undefined): Fault | undefined {
    const fault = this.faults.find(
      (f) => f.path === path && (!f.method || f.method === method) && (!f.test || f.test === test),
    );
    if (fault && fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  middleware(): RequestHandler {
    return (req, res, next) => {
      const fault = this.take(req.method, req.path, testMark(req));
      if (!fault) return next();
      const answer = () => {
        if (res.headersSent || res.destroyed) return;
        if (fault.status) return void res.status(fault.status).json({ message: 'Injected failure' });
        if (fault.malformed) return void res.status(200).type('application/json').send(MALFORMED_BODY);
        if (fault.empty) return void res.status(200).type('application/json').send('');
        if (Object.hasOwn(fault, 'body')) return void res.status(200).type('application/json').send(JSON.stringify(fault.body));
        next();
      };
      if (fault.delayMs) setTimeout(answer, fault.delayMs).unref();
      else answer();
    };
  }
}
