import { create, isCancel } from 'axios';
import { useEffect, useState } from 'react';

import { consoleError } from '@/core/api/consoleError';
import { isRecord } from '@/platform/records/recordFields';
import { getData } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/storageKeys';

export type FetchResult = { data: unknown; isLoading: boolean; error: boolean };

// A client of its own: the shared one would add the current city and the bearer token to every request.
const plain = create();

const NOTHING: unknown[] = [];

/**
 * A plain GET of a full address: no city id, and the bearer token only when asked (never a missing one). `data` is
 * the answer's `results` when it has them, else the whole answer; an empty list until then and after a failure.
 * The request under way is cancelled when the address changes or the user goes.
 */
export function useFetch(address: string, withToken = false): FetchResult {
  const [result, setResult] = useState<FetchResult>({ data: NOTHING, isLoading: true, error: false });

  useEffect(() => {
    const cancel = new AbortController();
    void (async () => {
      try {
        const token = await getData(StorageKeys.token);
        const headers = withToken && token ? { Authorization: `Bearer ${token}` } : {};
        const { data: body } = await plain.get<unknown>(address, { headers, signal: cancel.signal });
        if (body === undefined || body === null || body === '') return;
        setResult({ data: isRecord(body) && 'results' in body ? body.results : body, isLoading: false, error: false });
      } catch (error) {
        if (!isCancel(error)) consoleError(error);
        setResult({ data: NOTHING, isLoading: false, error: true });
      }
    })();
    return () => cancel.abort();
  }, [address, withToken]);

  return result;
}
