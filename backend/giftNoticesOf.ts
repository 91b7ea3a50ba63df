import type { Request } from 'express';

import type { GiftNotices } from './data/giftNotices';
import { testMark } from './requestLog';
import type { BackendState } from './state';

/**
 * A client's pending gift notices. A browser test gets its own copy of the demo's (by its test mark), so one
 * test seeing a notice never takes it away from another running at the same time.
 */
export function giftNoticesOf(state: BackendState, req: Request, clientId: number): GiftNotices | undefined {
  const mark = testMark(req);
  if (!mark) return state.giftNotices[clientId];
  const demo = state.giftNotices[clientId];
  if (!demo) return undefined;
  const ofTest = (state.giftNoticesByTest[mark] ??= {});
  return (ofTest[clientId] ??= { ...demo });
}
