// Whether the chunk that the lazily loaded chunks share has come, and what waits for it.
let arrived = false;
const waiting = new Set<() => void>();

/** Marks the shared chunk as come: what waits for it runs, once. */
export function sharedChunkArrived(): void {
  if (arrived) return;
  arrived = true;
  for (const run of [...waiting]) {
    waiting.delete(run);
    run();
  }
}

/** Runs `run` once the shared chunk has come, at once when it has. Gives the function that stops the wait. */
export function whenSharedChunkArrived(run: () => void): () => void {
  if (arrived) {
    run();
    return () => {};
  }
  waiting.add(run);
  return () => waiting.delete(run);
}
