/** The requests of one entity, run one after another; `tail` gives what the last of them handed on. */
type EntityQueue<Carry> = { taps: number; tail: Promise<Carry> };

/** One tap's request: given what the request before handed on, and whether a later tap has come since this one. */
export type QueuedStep<Carry> = (carried: Carry, isLatest: () => boolean) => Promise<Carry>;

/**
 * Taps on one control change the state at once, but their requests go out in tap order, each once the one before
 * has ended. `enqueue` completes when the tap's step has ended; a step must not reject. `enqueue.idle` completes once
 * every request queued so far has ended.
 */
export function createTapQueue<Carry>() {
  const queues = new Map<string, EntityQueue<Carry>>();
  const enqueue = function enqueue(key: string, first: Carry, step: QueuedStep<Carry>): Promise<void> {
    const queue = queues.get(key) ?? { taps: 0, tail: Promise.resolve(first) };
    const tap = ++queue.taps;
    const isLatest = () => queue.taps === tap;
    queues.set(key, queue);
    queue.tail = queue.tail.then((carried) => step(carried, isLatest));
    return queue.tail.then(() => {
      if (isLatest()) queues.delete(key);
    });
  };
  const idle = (): Promise<void> => Promise.all([...queues.values()].map((queue) => queue.tail)).then(() => undefined);
  return Object.assign(enqueue, { idle });
}
