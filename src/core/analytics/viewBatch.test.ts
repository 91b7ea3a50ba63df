/*
 * Checks when a view batch is sent and which ids stay pending, using fake time and a send that the
 * test settles by hand. A test adds ids, advances the clock to the end of the window, then
 * resolves or rejects the matching answer to see what the next batch carries.
 */
import { createViewBatch, VIEW_BATCH_DELAY } from './viewBatch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A send whose answers the test gives one by one. */
function controlledSend() {
  // Batches and answers are recorded in the same order, so answers[0] settles sent[0].
  const sent: number[][] = [];
  const answers: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const send = (ids: number[]) => {
    sent.push(ids);
    return new Promise<void>((resolve, reject) => answers.push({ resolve, reject }));
  };
  return { sent, answers, send };
}

/**
 * Advancing by zero lets promise callbacks run without bringing a timer of the window nearer.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

test('posts seen within the window go once, in one batch, when the window ends', async () => {
  const { sent, answers, send } = controlledSend();
  const batch = createViewBatch({ send });

  batch.add([1402, 77]);
  await jest.advanceTimersByTimeAsync(1000);
  batch.add([77, 1403]);
  // The clock now stands at 1000 + 1999 = 2999 ms. The second add did not restart the window, so
  // the next millisecond sends the batch, with 77 in it once.
  await jest.advanceTimersByTimeAsync(VIEW_BATCH_DELAY - 1001);
  expect(sent).toEqual([]);

  await jest.advanceTimersByTimeAsync(1);
  expect(sent).toEqual([[1402, 77, 1403]]);
  answers[0].resolve();
  await settle();

  batch.add([1404]);
  await jest.advanceTimersByTimeAsync(VIEW_BATCH_DELAY);
  expect(sent).toEqual([[1402, 77, 1403], [1404]]);
});

test('a failed batch keeps its ids for the next one, and ids seen while it ran are not lost', async () => {
  const { sent, answers, send } = controlledSend();
  const failures: unknown[] = [];
  const batch = createViewBatch({ send, onFailure: (error) => failures.push(error) });

  batch.add([1, 2]);
  await jest.advanceTimersByTimeAsync(VIEW_BATCH_DELAY);
  // The timer was cleared when the batch went out, so this add arms a new one although the send is
  // still running.
  batch.add([3]);
  answers[0].reject(new Error('503'));
  await settle();
  expect(failures).toHaveLength(1);

  await jest.advanceTimersByTimeAsync(VIEW_BATCH_DELAY);
  expect(sent).toEqual([[1, 2], [1, 2, 3]]);
  answers[1].resolve();
  await settle();
  // A delivered id is no longer pending, so seeing it again counts as a new view.
  batch.add([1]);
  await jest.advanceTimersByTimeAsync(VIEW_BATCH_DELAY);
  expect(sent[2]).toEqual([1]);
});

test('a success removes only the ids it carried', async () => {
  const { sent, answers, send } = controlledSend();
  const batch = createViewBatch({ send });

  batch.add([1]);
  await jest.advanceTimersByTimeAsync(VIEW_BATCH_DELAY);
  batch.add([2]);
  answers[0].resolve();
  await settle();
  await jest.advanceTimersByTimeAsync(VIEW_BATCH_DELAY);

  expect(sent).toEqual([[1], [2]]);
});

test('leaving the screen sends what is pending at once, and an id in flight is not sent twice', async () => {
  const { sent, send } = controlledSend();
  const batch = createViewBatch({ send });

  batch.add([5]);
  await jest.advanceTimersByTimeAsync(VIEW_BATCH_DELAY);
  batch.add([6]);
  // 5 is skipped because its send is unanswered. The flush also cancels the timer armed for 6, so
  // nothing more goes out later.
  void batch.flush();
  expect(sent).toEqual([[5], [6]]);

  await jest.advanceTimersByTimeAsync(VIEW_BATCH_DELAY * 2);
  expect(sent).toHaveLength(2);
});

test('nothing pending sends nothing', async () => {
  const { sent, send } = controlledSend();
  const batch = createViewBatch({ send });

  // An empty add leaves nothing pending and so arms no timer.
  batch.add([]);
  await batch.flush();
  await jest.advanceTimersByTimeAsync(VIEW_BATCH_DELAY);

  expect(sent).toEqual([]);
});
