import { test as base, expect, type APIRequestContext } from '@playwright/test';

import type { Fault } from '../backend/faults';
import type { AnalyticsBody } from '../src/core/analytics/types';
import type { LoggedRequest } from '../backend/requestLog';
import { TEST_HEADER } from '../backend/requestLog';
import { E2E_API_URL } from './ports';

/** A GET the back-end is asked, told apart from others of its path by these query fields. */
export type AskedGet = { path: string; query?: Record<string, string> };

/** The fake back-end as one test sees it: its own requests and faults only. */
export class BackendProbe {
  constructor(
    private readonly http: APIRequestContext,
    readonly mark: string,
  ) {}

  async requests(filter: { method?: string; path?: string } = {}): Promise<LoggedRequest[]> {
    const answer = await this.http.get(`${E2E_API_URL}/__dev/requests`, { params: { ...filter, test: this.mark } });
    return ((await answer.json()) as { requests: LoggedRequest[] }).requests;
  }

  /** How many times each of `gets` has been asked so far. */
  async asks(gets: AskedGet[]): Promise<number[]> {
    const asked = await this.requests({ method: 'GET' });
    const matches = (request: LoggedRequest, { path, query = {} }: AskedGet) =>
      request.path === path && Object.entries(query).every(([key, value]) => request.query[key] === value);
    return gets.map((get) => asked.filter((request) => matches(request, get)).length);
  }

  /** Waits until the back-end has received a request to `path` and gives the first one. */
  async waitFor(path: string, method = 'GET'): Promise<LoggedRequest> {
    let found: LoggedRequest | undefined;
    await expect
      .poll(async () => {
        found = (await this.requests({ method, path }))[0];
        return Boolean(found);
      }, { message: `${method} ${path} reached the back-end` })
      .toBe(true);
    return found as LoggedRequest;
  }

  /** The bodies of the analytics events of one type that reached the analytics API, oldest first. */
  async analyticsEvents(type: string): Promise<AnalyticsBody[]> {
    const events = await this.requests({ method: 'POST', path: '/analytics/api/analytics' });
    return events.map((event) => event.body as AnalyticsBody).filter((body) => body.type === type);
  }

  /** The body the back-end answered to a logged request. */
  async answerOf(request: LoggedRequest): Promise<unknown> {
    let body: unknown;
    await expect
      .poll(async () => {
        body = (await this.requests({ method: request.method, path: request.path })).find((r) => r.id === request.id)
          ?.response?.body;
        return body !== undefined;
      })
      .toBe(true);
    return body;
  }

  /** Switches the app configuration for this test's requests. */
  async setConfig(patch: { app_work?: boolean; value?: string }): Promise<void> {
    await this.http.post(`${E2E_API_URL}/__dev/config`, { data: patch, headers: { [TEST_HEADER]: this.mark } });
  }

  /** Sends a push message to the device listening with `token`. */
  async push(token: string, message: object, mode: 'foreground' | 'opened' = 'foreground'): Promise<number> {
    const answer = await this.http.post(`${E2E_API_URL}/__dev/push`, { data: { token, message, mode } });
    return ((await answer.json()) as { delivered: number }).delivered;
  }

  async fail(fault: Fault): Promise<void> {
    await this.http.post(`${E2E_API_URL}/__dev/faults`, { data: { ...fault, test: this.mark } });
  }
}

export const test = base.extend<{ backend: BackendProbe }>({
  // Every test gets its own mark, named or not, so no test sees the back-end state another one changed.
  backend: [
    async ({ context, request }, use, testInfo) => {
      const mark = `${testInfo.testId}-${testInfo.retry}`;
      await context.setExtraHTTPHeaders({ [TEST_HEADER]: mark });
      await use(new BackendProbe(request, mark));
      await request.delete(`${E2E_API_URL}/__dev/faults`, { params: { test: mark } });
    },
    { auto: true },
  ],
});

export { expect };
