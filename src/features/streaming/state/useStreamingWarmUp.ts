import { useWarmUpAfterStart } from '@/core/chunks/useWarmUpAfterStart';
import type { SignedFlag } from '@/core/store/validationSlice';
import { StreamingStackScreen } from '../navigation';

/** Fetches the video section's code once the start is over, for a signed-in client (no one else can open it). */
export function useStreamingWarmUp({ isSigned }: { isSigned: SignedFlag }): void {
  useWarmUpAfterStart(StreamingStackScreen, Boolean(isSigned));
}
