import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { useRef } from 'react';

export type SingleMutation<Variables> = {
  /** Sends the request, unless one sent before is still running: one tap, one request. */
  send(variables: Variables): void;
  /** True from the send until its answer or failure has been handled. */
  isPending: boolean;
};

/**
 * A server-data mutation that runs one request at a time. The pending flag of a mutation reaches the screen with
 * the next render, too late for a second tap of the same moment; this one is set when the request leaves.
 */
export function useSingleMutation<Data, Variables>(
  options: UseMutationOptions<Data, unknown, Variables>,
): SingleMutation<Variables> {
  const running = useRef(false);
  const mutation = useMutation(options);
  return {
    isPending: mutation.isPending,
    send(variables) {
      if (running.current) return;
      running.current = true;
      mutation.mutate(variables, {
        onSettled: () => {
          running.current = false;
        },
      });
    },
  };
}
