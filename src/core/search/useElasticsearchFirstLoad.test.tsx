/*
 * Drives the hook through a scripted series of renders and compares its answer after every one,
 * because that answer depends on earlier renders as well as the current arguments.
 */
import { renderHook } from '@testing-library/react-native';

import { useElasticsearchFirstLoad } from './useElasticsearchFirstLoad';

type Step = [busy: boolean, watched: unknown, expected: boolean];

// In the row with a change between fetches, the idle render with "b" marks a new first load but
// still gives false, as nothing is running; the next busy render gives true, and the idle one
// after it ends the first load.
test.each<[string, Step[]]>([
  [
    'the first fetch, then a next page and a refresh',
    [[false, 'a', false], [true, 'a', true], [false, 'a', false], [true, 'a', false], [false, 'a', false], [true, 'a', false]],
  ],
  ['busy from the start', [[true, 'a', true], [false, 'a', false], [true, 'a', false]]],
  ['a change while a fetch runs stays true until a fetch ends', [[true, 'a', true], [false, 'a', false], [true, 'a', false], [true, 'b', true], [true, 'b', true], [false, 'b', false]]],
  ['a change between fetches marks the next one', [[true, 'a', true], [false, 'a', false], [false, 'b', false], [true, 'b', true], [false, 'b', false]]],
  ['equal JSON texts are unchanged', [[true, { ids: [1] }, true], [false, { ids: [1] }, false], [true, { ids: [1] }, false]]],
])('%s', (_, steps) => {
  const [first] = steps;
  const { result, rerender } = renderHook(({ busy, watched }: { busy: boolean; watched: unknown }) => useElasticsearchFirstLoad(busy, watched), {
    initialProps: { busy: first[0], watched: first[1] },
  });
  const seen = [result.current];
  for (const [busy, watched] of steps.slice(1)) {
    rerender({ busy, watched });
    // Collected after each render, since `result.current` holds only the latest answer.
    seen.push(result.current);
  }
  expect(seen).toEqual(steps.map(([, , expected]) => expected));
});
