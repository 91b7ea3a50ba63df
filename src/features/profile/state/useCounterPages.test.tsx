/*
 * Drives the paging hook through scripted sequences of list ends, reloads, answers and failures.
 * The fake loader records each page asked for and leaves its promise open, so a case can settle
 * requests late or out of order. Each case then compares the pages asked, the rows shown and the
 * footer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCounterPages } from './useCounterPages';

type Asked = { page: number; resolve: (rows: string[]) => void; reject: () => void };

/** A loader whose pages answer when the test says so. */
function pagesUnderTest() {
  const asked: Asked[] = [];
  // The entry is pushed as the hook asks, so `asked` holds requests in call order; `resolve` and
  // `reject` stay in it for the test to use later.
  const load = (page: number) => new Promise<string[]>((resolve, reject) => asked.push({ page, resolve, reject: () => reject(new Error('down')) }));
  // Mounting asks for page 1 at once, so request 0 exists before a case takes its first step.
  const hook = renderHook(() => useCounterPages(load));
  // `index` is the request's place in `asked`, not its page number: after a reload, request 2 may
  // be for page 1. The async `act` lets the hook's promise callbacks update the state before the
  // test reads it.
  const answer = async (index: number, rows?: string[]) =>
    act(async () => {
      if (rows) asked[index].resolve(rows);
      else asked[index].reject();
    });
  return { asked, hook, answer, pages: () => asked.map(({ page }) => page), view: () => hook.result.current };
}

type Step = ['end'] | ['reload'] | ['answer', number, string[]] | ['fail', number];

// Columns are the steps, the pages asked in order, the final rows and the final footer. In the
// failure case, request 1 (page 2) fails and the next end asks nothing; the reload's answer allows
// paging again, so the last end asks page 2 and the pages read 1, 2, 1, 2. The footer is true
// there because that last request is left open.
test.each<[string, Step[], number[], string[], boolean]>([
  ['a next page is appended', [['answer', 0, ['a', 'b']], ['end'], ['answer', 1, ['c']]], [1, 2], ['a', 'b', 'c'], false],
  [
    'a next page that answers after a reload is dropped',
    [['answer', 0, ['a']], ['end'], ['reload'], ['answer', 1, ['late']], ['answer', 2, ['fresh']]],
    [1, 2, 1],
    ['fresh'],
    false,
  ],
  [
    'a first page that answers after a newer reload is dropped',
    [['answer', 0, ['a']], ['reload'], ['reload'], ['answer', 2, ['newest']], ['answer', 1, ['older']]],
    [1, 1, 1],
    ['newest'],
    false,
  ],
  [
    'an end reached while a page loads asks nothing, and no number is skipped',
    [['answer', 0, ['a']], ['end'], ['end'], ['answer', 1, ['b']], ['end']],
    [1, 2, 3],
    ['a', 'b'],
    true,
  ],
  ['an end reached while page 1 reloads asks nothing', [['answer', 0, ['a']], ['reload'], ['end']], [1, 1], ['a'], false],
  [
    'a failed next page stops the paging until page 1 comes again',
    [['answer', 0, ['a']], ['end'], ['fail', 1], ['end'], ['reload'], ['answer', 2, ['a']], ['end']],
    [1, 2, 1, 2],
    ['a'],
    true,
  ],
  [
    'past the last page each end asks one more, and the empty answers add nothing',
    [['answer', 0, ['a']], ['end'], ['answer', 1, []], ['end'], ['answer', 2, []]],
    [1, 2, 3],
    ['a'],
    false,
  ],
  ['a failed reload keeps the rows', [['answer', 0, ['a']], ['reload'], ['fail', 1]], [1, 1], ['a'], false],
])('%s', async (_case, steps, asked, rows, footer) => {
  const list = pagesUnderTest();
  // Steps run one at a time, and `view()` is read afresh for each, since the hook returns a new
  // object on each render.
  for (const step of steps) {
    if (step[0] === 'end') act(() => list.view().endReached());
    else if (step[0] === 'reload') act(() => list.view().reload(true));
    else if (step[0] === 'answer') await list.answer(step[1], step[2]);
    else await list.answer(step[1]);
  }
  expect(list.pages()).toEqual(asked);
  expect(list.view().rows).toEqual(rows);
  expect(list.view().footer).toBe(footer);
});

test('the first load ends the spinner whether it answers or fails; a pull shows its indicator until the answer', async () => {
  const failed = pagesUnderTest();
  expect(failed.view().loaded).toBe(false);
  await failed.answer(0);
  expect(failed.view()).toMatchObject({ loaded: true, rows: [], refreshing: false });

  // The failed first load left paging off, but a reload doesn't depend on that and asks page 1
  // again as request 1.
  act(() => failed.view().reload(true));
  expect(failed.view().refreshing).toBe(true);
  await failed.answer(1, ['a']);
  expect(failed.view()).toMatchObject({ rows: ['a'], refreshing: false });
});
