import { apiClient } from '../api/apiClient';
import { printedOnFailure } from '../api/printedOnFailure';
import { usableAnswer } from '../api/usableAnswer';

/**
 * A GET of the search services read by `guard`: a failure is printed and rejects, and so does an answer the guard
 * reads nothing of. The shared client adds the city's id after `params` unless they hold one.
 */
export async function getElastic<Result>(
  base: string,
  path: string,
  params: object,
  guard: (body: unknown) => Result | null,
  signal?: AbortSignal,
): Promise<Result> {
  const { data } = await printedOnFailure(() => apiClient.get<unknown>(`${base}${path}`, { params, signal }));
  return usableAnswer(data, guard, `GET ${path}`);
}
