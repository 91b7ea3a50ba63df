import { useMutation } from '@tanstack/react-query';

import { consoleError } from '@/core/api/consoleError';
import { useAppDispatch } from '@/core/store/hooks';
import { device } from '@/platform/device/device';
import { postVote } from '../api/contestRequests';
import type { PairVoteBody, VoteBody } from '../api/types';
import { setCanVote } from './contestParamsSlice';
import { showVoteFailure, showVoteSuccess } from './voteToasts';

export type VoteArgs = {
  contestId: number;
  contestLevelId: number;
  /** The vote's body but the device id, which is read when the vote is sent. */
  body: Omit<VoteBody, 'device_id'> | Omit<PairVoteBody, 'device_id'>;
};

/**
 * Sends a vote (the single one or the pairwise one) and shows its toast. While it runs it is `isPending`, which
 * keeps the vote buttons from sending a second one; after a success this client may vote no more in the level.
 */
export function useVoteMutation({ success, refusal, onSuccess }: {
  success: string;
  refusal: 'warning' | 'wrong';
  onSuccess?: () => void;
}) {
  const dispatch = useAppDispatch();
  return useMutation({
    mutationFn: async ({ contestId, contestLevelId, body }: VoteArgs) => {
      const deviceId = await device.getUniqueId();
      return postVote(contestId, contestLevelId, { ...body, device_id: deviceId } as VoteBody | PairVoteBody);
    },
    onSuccess: () => {
      dispatch(setCanVote(false));
      showVoteSuccess(success);
      onSuccess?.();
    },
    onError: (error) => {
      consoleError(error);
      showVoteFailure(error, refusal);
    },
  });
}
