/** How long after the first sight of a batch its ids are sent. */
export const VIEW_BATCH_DELAY = 3000;

export type ViewBatch = {
  /** Adds the seen ids that are not pending yet; the first sight of a batch arms the timer. */
  add(ids: readonly number[]): void;
  /** Sends what is pending now (the screen goes), without waiting for the timer. */
  flush(): Promise<void>;
};

export type ViewBatchOptions = {
  /** Sends one batch; a rejection keeps its ids for the next one. */
  send: (ids: number[]) => Promise<unknown>;
  onFailure?: (error: unknown) => void;
  /** Null: nothing arms a timer, the batch goes only when `flush` is called (a timer of the screen's own). */
  delay?: number | null;
};

/**
 * The seen items of a screen (posts, promotions), sent in batches. A send removes only the ids it carried, once the server has taken
 * them; ids seen while it runs stay for the next batch, and a failed send keeps its own.
 */
export function createViewBatch({ send, onFailure, delay = VIEW_BATCH_DELAY }: ViewBatchOptions): ViewBatch {
  const pending: number[] = [];
  const inFlight = new Set<number>();
  let timer: ReturnType<typeof setTimeout> | undefined;

  const flush = async () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    const batch = pending.filter((id) => !inFlight.has(id));
    if (batch.length === 0) return;
    for (const id of batch) inFlight.add(id);
    try {
      await send(batch);
      for (const id of batch) pending.splice(pending.indexOf(id), 1);
    } catch (error) {
      onFailure?.(error);
    } finally {
      for (const id of batch) inFlight.delete(id);
    }
  };

  return {
    add(ids) {
      for (const id of ids) if (!pending.includes(id)) pending.push(id);
      if (delay !== null && timer === undefined && pending.length > 0) timer = setTimeout(() => void flush(), delay);
    },
    flush,
  };
}
