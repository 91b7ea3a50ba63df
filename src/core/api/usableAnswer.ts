/** An answer that arrived but can't be read as the record its request asks for: a failed read, like a failed request. */
export class UnusableAnswerError extends Error {
  constructor(what: string) {
    super(`${what}: the answer is not the record it should be`);
    this.name = 'UnusableAnswerError';
  }
}

/**
 * The record a guard reads from an answer's body; throws `UnusableAnswerError` when it reads none, so that callers
 * and loaders treat it as any other failure. `what` names the request in the print ("GET /v1/notifications").
 */
export function usableAnswer<Body, Result>(body: Body, guard: (value: Body) => Result | null, what: string): Result {
  const result = guard(body);
  if (result === null) throw new UnusableAnswerError(what);
  return result;
}
