/*
 * Checks that the prints of failed requests keep their useful parts and lose their secrets.
 * Failures come from the fake back-end, from an address that does not answer, or from an adapter
 * that throws. They pass through `consoleError` or `printableError`, and the tests then read the
 * recorded console calls in two ways: by label, to see what is kept, and as one text, to search
 * for secrets.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter } from 'axios';
import { inspect } from 'node:util';

import { apiClient } from './apiClient';
import { consoleError } from './consoleError';
import { SILENT_ADDRESS, withFakeBackend } from '@/testing/fakeBackend';
import { printableError } from './printableError';

/**
 * Each value is a distinct marker searched for in the whole printed text, so a leak is found under
 * whatever name or depth it appears.
 */
const SECRETS = ['BEARER-secret', 'COOKIE-secret', 'QUERY-secret', 'CODE-secret', 'PASSWORD-secret', 'PUSH-secret', 'KEY-secret'];

const fake = withFakeBackend({ token: 'BEARER-secret' });

/** Everything printed, as the developer console would show it. */
function printedText(): string {
  // By default `inspect` stops at a few levels and could leave out a nested secret; `depth: null`
  // shows them all.
  return fake.printed.mock.calls.map((args: unknown[]) => args.map((arg) => inspect(arg, { depth: null })).join(' ')).join('\n');
}

/** The one message printed for a failure, by its labels ("Status:" and the like) and what follows each. */
function printedParts(): Record<string, unknown> {
  expect(fake.printed).toHaveBeenCalledTimes(1);
  const [args] = fake.printed.mock.calls as unknown[][];
  const parts: Record<string, unknown> = {};
  // Labels stand at even positions with their values right after, so `'Status:', 404` becomes
  // `parts['Status:'] = 404`.
  for (let at = 0; at < args.length; at += 2) parts[String(args[at])] = args[at + 1];
  return parts;
}

/** A request that carries a secret in every place a print could show. */
function secretRequest(url: string) {
  return apiClient
    .post(
      url,
      { phone: '79161234567', code: 'CODE-secret', password: 'PASSWORD-secret', firebase_token: 'PUSH-secret', key: 'KEY-secret' },
      { params: { token: 'QUERY-secret', page: 2 }, headers: { Cookie: 'session=COOKIE-secret' } },
    )
    .then(
      () => {
        // The second handler of the same `then` does not catch this, so an unexpected success
        // fails the test.
        throw new Error('the request was expected to fail');
      },
      (error: unknown) => error,
    );
}

test('a failure with an answer prints body, status, headers and settings without any secret', async () => {
  const error = await secretRequest(`${fake.running.url}/no-such-endpoint`);

  consoleError(error);

  const parts = printedParts();
  // Keys keep the order they were added in, so this checks the print order too.
  expect(Object.keys(parts)).toEqual(['Data:', 'Status:', 'Headers:', 'Config:']);
  expect(parts['Status:']).toBe(404);
  // Axios has already turned the body into JSON text; it is a map again here because `redactBody`
  // parses it.
  expect(parts['Config:']).toMatchObject({
    method: 'POST',
    params: { token: '[hidden]', page: 2 },
    data: { phone: '79161234567', code: '[hidden]', password: '[hidden]', firebase_token: '[hidden]', key: '[hidden]' },
    headers: expect.objectContaining({ Authorization: '[hidden]', Cookie: '[hidden]' }),
  });
  const text = printedText();
  for (const secret of SECRETS) expect(text).not.toContain(secret);
});

test('a failure without an answer prints why, never the platform request that holds the headers', async () => {
  const error = await secretRequest(`${SILENT_ADDRESS}/v1/push`);
  // Shows that the raw request does hold the token, so its absence from the print below means
  // something.
  expect(inspect((error as AxiosError).request, { depth: 3 })).toContain('BEARER-secret');

  consoleError(error);

  const parts = printedParts();
  expect(Object.keys(parts)).toEqual(['Request:', 'Config:']);
  expect(parts['Request:']).toMatchObject({ code: 'ECONNREFUSED' });
  const text = printedText();
  for (const secret of SECRETS) expect(text).not.toContain(secret);
});

test('secrets in the answer (a token in the body, cookies set) are hidden too', async () => {
  const adapter: AxiosAdapter = async (config) => {
    const response = {
      data: JSON.stringify({ message: 'Неверный код', token: 'BEARER-secret', user: { id: 5, password: 'PASSWORD-secret' } }),
      status: 401,
      statusText: 'Unauthorized',
      headers: new AxiosHeaders({ 'Set-Cookie': 'session=COOKIE-secret', 'Content-Type': 'application/json' }),
      config,
    };
    // The empty request object has no effect on the print, since `consoleError` looks at the
    // response first.
    throw new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config, {}, response);
  };
  const error = await apiClient.get('http://127.0.0.1:9/check-token', { adapter }).catch((failure: unknown) => failure);

  consoleError(error);
  // This must come before the second print below, because `printedParts` accepts exactly one
  // console call.
  expect(printedParts()['Data:']).toEqual({ message: 'Неверный код', token: '[hidden]', user: { id: 5, password: '[hidden]' } });
  console.error(printableError(error));
  const text = printedText();
  for (const secret of SECRETS) expect(text).not.toContain(secret);
});

test('a plain print of a failed request through printableError shows no secret', async () => {
  // This secret sits in the address itself, not in `params`, so `redactUrl` has to hide it.
  const error = await secretRequest(`${fake.running.url}/no-such-endpoint?otp=CODE-secret`);

  console.error('POST failed', printableError(error));

  // Index 1 is the printed error; index 0 is the text before it.
  expect(fake.printed.mock.calls[0][1]).toMatchObject({ status: 404, config: { url: expect.stringContaining('otp=[hidden]') } });
  const text = printedText();
  for (const secret of SECRETS) expect(text).not.toContain(secret);
});

// Neither case has a `config`, so no settings follow.
test.each([
  ['a text, unchanged and alone', '/check-token', [['/check-token']]],
  ['an error without a request, by its message', new Error('no token'), [['Error:', 'no token']]],
])('prints %s', (_case, failure, calls) => {
  consoleError(failure);
  expect(fake.printed.mock.calls).toEqual(calls);
});
