/*
 * Checks which topics are left and joined, and in what order, for a changed, a first and a
 * repeated city.
 */
import { recordedPush } from '@/platform/push/push';
import { switchCityTopic } from './switchCityTopic';

/**
 * `setImmediate` fires after pending promise callbacks, which gives the topic calls, started
 * without being awaited, time to be recorded.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

const historySince = async (start: number) => {
  await settle();
  return recordedPush().history.slice(start);
};

test.each([
  ['a new city: the old topic is left, then the new one joined', { id: 3 }, { id: 7 }, [['unsubscribe', 'city_3'], ['subscribe', 'city_7']]],
  ['the first city: only the new topic is joined', { id: null }, { id: 2 }, [['subscribe', 'city_2']]],
  ['the current city again: its topic is joined again and never left', { id: 4 }, { id: 4 }, [['subscribe', 'city_4']]],
])('%s', async (_case, current, chosen, expected) => {
  // The history is shared by all cases, so each one compares only what it added.
  const start = recordedPush().history.length;

  switchCityTopic(current, chosen);

  expect((await historySince(start)).map(({ action, topic }) => [action, topic])).toEqual(expected);
});
