/*
 * Sends through `useSingleMutation` under the app's own provider and counts the requests that
 * leave. The first test holds its request open to try further sends meanwhile; the second fails
 * one and sends again. The provider uses the shared client, hence the clearing after each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClient } from './queryClient';
import { ServerCacheProvider } from './ServerCacheProvider';
import { useSingleMutation } from './useSingleMutation';

// A settled mutation stays in the cache for minutes, and its timer would keep Jest running.
afterEach(() => queryClient.clear());

function wrapper({ children }: { children: ReactNode }) {
  return <ServerCacheProvider>{children}</ServerCacheProvider>;
}

test('two sends of the same moment make one request; once it has ended, the next one goes', async () => {
  // Each request replaces this with its own resolver, so calling it ends the latest request.
  let answer: () => void = () => undefined;
  const request = jest.fn((_variables: string) => new Promise<void>((resolve) => (answer = resolve)));
  const { result } = renderHook(() => useSingleMutation({ mutationFn: request }), { wrapper });

  // No render comes between these two sends, so `isPending` could not stop the second.
  act(() => {
    result.current.send('first');
    result.current.send('second');
  });
  await waitFor(() => expect(result.current.isPending).toBe(true));
  act(() => result.current.send('third'));
  // 'second' and 'third' are dropped, not queued: neither is sent later.
  expect(request.mock.calls.map(([variables]) => variables)).toEqual(['first']);

  await act(async () => answer());
  await waitFor(() => expect(result.current.isPending).toBe(false));
  act(() => result.current.send('fourth'));
  await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
  expect(request.mock.calls[1][0]).toBe('fourth');
});

test('a failed request lets the next send go', async () => {
  const request = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('ok');
  const onError = jest.fn();
  const { result } = renderHook(() => useSingleMutation({ mutationFn: request, onError }), { wrapper });

  act(() => result.current.send(1));
  await waitFor(() => expect(onError).toHaveBeenCalled());
  // `onSettled` runs after a failure too and frees the hook for this send.
  act(() => result.current.send(2));

  await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
});
