import { useMemo } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import type { LogIdentity } from '../api/contestRequests';

/** Who the contest logs name: `userId` and `type` of the identity. */
export function useLogIdentity(): LogIdentity {
  const userId = useAppSelector((state) => state.validation.userId);
  const type = useAppSelector((state) => state.validation.type);
  return useMemo(() => ({ userId, type }), [userId, type]);
}
