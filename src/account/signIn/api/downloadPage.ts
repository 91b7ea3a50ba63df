import { create } from 'axios';

import { UnusableAnswerError } from '@/core/api/usableAnswer';

// A plain client: a page of the storage host gets neither the bearer token nor the city id.
const plainClient = create();

/** The HTML text of a page, downloaded with a plain GET. */
export async function downloadPage(address: string): Promise<string> {
  const { data } = await plainClient.get<unknown>(address, { responseType: 'text', transformResponse: (body) => body });
  if (typeof data !== 'string') throw new UnusableAnswerError(`GET ${address}`);
  return data;
}
