/*
 * Follows requests started ahead of their query through each way they can end: taken as a promise,
 * taken as a finished answer, failed, or dropped after the wait. The kept requests live in one map
 * shared by the whole module, so each test names its request differently to stay clear of the
 * others. Numbered answers tell which send a query got.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';

import {
  answeredAhead,
  PREPARED_REQUEST_WAIT_MS,
  prepareRequest,
  takeAnswer,
  takeOrSend,
  type PreparableRequest,
} from './preparedRequests';

/** A request whose sends the test counts, each answered with its number or failed while `failing` holds. */
function countedRequest(name: string, failing = () => false) {
  let sends = 0;
  const request: PreparableRequest<number> = {
    queryKey: [name, { page: 1 }],
    // The count goes up before `failing` is asked, so a test that passes `() => sends() === 1`
    // fails the first send only.
    send: async () => {
      sends += 1;
      if (failing()) throw new Error(`send ${sends} failed`);
      return sends;
    },
  };
  return { request, sends: () => sends };
}

/** A query of the request as a screen's would ask it: a retry after a failure, as many as `retry` allows. */
const queryOf = (request: PreparableRequest<number>, retry: number) =>
  new QueryClient({ defaultOptions: { queries: { retry, retryDelay: 0, gcTime: 0 } } }).fetchQuery({
    queryKey: request.queryKey,
    // Each attempt runs this again. The first takes the kept request out of the map, so a retry
    // finds none and sends.
    queryFn: ({ signal }) => takeOrSend(request, signal),
  });

afterEach(() => jest.useRealTimers());

test('a kept request is taken once: the taking query sends nothing, the next fetch sends anew', async () => {
  const { request, sends } = countedRequest('taken');
  prepareRequest(request);
  prepareRequest(request);
  expect(sends()).toBe(1);

  await expect(takeOrSend(request)).resolves.toBe(1);
  expect(sends()).toBe(1);
  await expect(takeOrSend(request)).resolves.toBe(2);
});

// The last column is both the answer and the number of sends. At 4999 ms the first send is still
// kept; at 5000 ms the timer has removed it, so the query makes send 2.
test.each([
  ['taken just before the wait is over', PREPARED_REQUEST_WAIT_MS - 1, 1],
  ['dropped once the wait is over, so the late query sends anew', PREPARED_REQUEST_WAIT_MS, 2],
])('a kept request %s', async (_case, after, answer) => {
  jest.useFakeTimers();
  const { request, sends } = countedRequest(`late ${after}`);
  prepareRequest(request);
  jest.advanceTimersByTime(after);

  await expect(takeOrSend(request)).resolves.toBe(answer);
  expect(sends()).toBe(answer);
});

test.each([
  ['without retries fails with the kept failure', 0, 'send 1 failed', 1],
  ['with a retry sends once more and gets its answer', 1, 2, 2],
])('a query whose kept request failed %s', async (_case, retry, outcome, sent) => {
  const { request, sends } = countedRequest(`failed ${retry}`, () => sends() === 1);
  prepareRequest(request);

  const query = queryOf(request, retry);
  // A text outcome is the message of the expected failure, a number the expected answer.
  if (typeof outcome === 'string') await expect(query).rejects.toThrow(outcome);
  else await expect(query).resolves.toBe(outcome);
  expect(sends()).toBe(sent);
});

/**
 * A timer of 0 ms runs after the promise callbacks already waiting, so by then a finished request
 * has stored its answer.
 */
const answersCome = () => new Promise((resolve) => setTimeout(resolve, 0));

test('an answer that has come is taken once as data; the query after it sends anew', async () => {
  const { request, sends } = countedRequest('answered');
  prepareRequest(request);
  await answersCome();

  expect(takeAnswer(request)).toBe(1);
  expect(takeAnswer(request)).toBeUndefined();
  await expect(takeOrSend(request)).resolves.toBe(2);
  expect(sends()).toBe(2);
});

test.each([
  ['on its way is left to the query, which takes its answer', false, 1],
  ['that failed is left to the query, which takes its failure', true, 'send 1 failed'],
])('a kept request %s', async (_case, failed, outcome) => {
  const { request, sends } = countedRequest(`left ${String(outcome)}`, () => failed);
  prepareRequest(request);
  // Without this wait in the first case, the answer has not been stored yet when `takeAnswer`
  // looks for it.
  if (failed) await answersCome();

  expect(takeAnswer(request)).toBeUndefined();
  const query = takeOrSend(request);
  if (typeof outcome === 'string') await expect(query).rejects.toThrow(outcome);
  else await expect(query).resolves.toBe(outcome);
  expect(sends()).toBe(1);
});

test("a query built with an answer come ahead shows it and asks nothing, though its screen watches it a task later; after a fetch of its own its next mount asks anew", async () => {
  const { request, sends } = countedRequest('ahead');
  prepareRequest(request);
  await answersCome();
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: 0, staleTime: 0, retry: false } } });
  const options = { queryKey: request.queryKey, queryFn: () => takeOrSend(request), ...answeredAhead(request) };

  // The screen's render builds the query; its effect watches it after the render's task, and it draws again.
  const observer = new QueryObserver(client, options);
  // Stands for the gap between render and effect. The client's own `gcTime` of 0 would let the
  // unwatched query go here; `answeredAhead` holds it for 1000 ms.
  await answersCome();
  const stop = observer.subscribe(() => undefined);
  observer.setOptions(options);
  await answersCome();
  expect(observer.getCurrentResult().data).toBe(1);
  // Initial data leaves the query's update count at 0, so `refetchOnMount` says no although
  // `staleTime` is 0.
  expect(sends()).toBe(1);

  // Nothing is kept any more, so this is send 2 and the update count becomes 1; the next mount
  // therefore fetches, which gives 3.
  await observer.refetch();
  stop();
  const next = new QueryObserver(client, options);
  const stopNext = next.subscribe(() => undefined);
  await answersCome();
  expect(next.getCurrentResult().data).toBe(3);
  stopNext();
  client.clear();
});
