/*
 * Checks how sightings of grid cards become reports: a view for an id when it is first seen, and a
 * delayed post that gathers ids into one batch. Fake timers stand in for the delay, so the tests
 * step to the exact millisecond. The send passed in decides whether a post succeeds, fails or
 * hangs.
 */
import { createGridViewReport, type GridViewItem } from './gridViewReport';

const card = (id: number, promo_id?: number): GridViewItem => ({ id, promo_id, company_name: 'Кофейня «Зерно»' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Records the single views in order, while each test brings its own send to control and inspect
 * the batches.
 */
function report(send: (ids: number[]) => Promise<unknown>) {
  const views: number[] = [];
  const seen = createGridViewReport({ send, sendView: (id) => views.push(id) });
  return { seen, views };
}

test('one post 3000 ms after the first sight carries every id seen meanwhile, promo_id before id', async () => {
  const send = jest.fn(() => Promise.resolve());
  const { seen, views } = report(send);

  seen([card(40, 12), card(41)]);
  jest.advanceTimersByTime(1000);
  seen([card(41), card(42)]);
  // 1000 + 1999 = 2999 ms, one short of the delay. The second sighting at 1000 ms has therefore
  // not restarted the clock.
  jest.advanceTimersByTime(1999);
  expect(send).not.toHaveBeenCalled();

  await jest.advanceTimersByTimeAsync(1);
  // Card 40 is reported by its promo_id 12, and 41, seen twice, appears once.
  expect(send.mock.calls).toEqual([[[12, 41, 42]]]);
  expect(views).toEqual([12, 41, 42]);

  await jest.advanceTimersByTimeAsync(10_000);
  expect(send).toHaveBeenCalledTimes(1);
});

test('an id seen again is posted again in a later batch, but viewed once', async () => {
  const send = jest.fn(() => Promise.resolve());
  const { seen, views } = report(send);

  seen([card(40)]);
  await jest.advanceTimersByTimeAsync(3000);
  seen([card(40)]);
  await jest.advanceTimersByTimeAsync(3000);

  expect(send.mock.calls).toEqual([[[40]], [[40]]]);
  expect(views).toEqual([40]);
});

test('a failed post keeps its ids for the next batch; ids seen while it ran stay too', async () => {
  // The reject function is kept outside so that the first post stays open until the test fails it,
  // after id 3 has been seen.
  let fail: (error: Error) => void = () => undefined;
  const send = jest
    .fn<Promise<unknown>, [number[]]>()
    .mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)))
    .mockResolvedValue(undefined);
  const { seen } = report(send);

  seen([card(1), card(2)]);
  await jest.advanceTimersByTimeAsync(3000);
  seen([card(3)]);
  fail(new Error('503'));
  await jest.advanceTimersByTimeAsync(3000);

  // Ids 1 and 2 return from the failed post and go out with 3, once each. After that success
  // nothing is left to send.
  expect(send.mock.calls).toEqual([[[1, 2]], [[1, 2, 3]]]);
  await jest.advanceTimersByTimeAsync(3000);
  expect(send).toHaveBeenCalledTimes(2);
});

test('nothing seen posts nothing', async () => {
  const send = jest.fn(() => Promise.resolve());
  const { seen } = report(send);
  seen([]);
  await jest.advanceTimersByTimeAsync(5000);
  expect(send).not.toHaveBeenCalled();
});

test('after forget the ids on screen are viewed again, while the armed batch still posts each id once', async () => {
  const send = jest.fn(() => Promise.resolve());
  const { seen, views } = report(send);

  seen([card(40), card(41)]);
  // Clears the memory of what was viewed but not the waiting batch: 40 is viewed a second time,
  // yet the post still holds just 40 and 41.
  seen.forget();
  seen([card(40)]);
  await jest.advanceTimersByTimeAsync(3000);
  expect(views).toEqual([40, 41, 40]);
  expect(send.mock.calls).toEqual([[[40, 41]]]);
});
