import { serverMessageOf } from '@/core/api/serverMessageOf';
import { showSuccessToast, showWarningToast, showWrongToast } from '@/ui/toast/showToast';
import { ToastTexts } from '@/ui/toast/toastTexts';

export const VOTE_ERROR_TITLE = 'Ошибка!';

export function showVoteSuccess(text: string): void {
  showSuccessToast(ToastTexts.success, text);
}

/**
 * A failed vote: the back-end's refusal with its message (a warning for the single vote, an error for the pairwise
 * one), or "Что-то пошло не так!" when no answer came.
 */
export function showVoteFailure(error: unknown, refusal: 'warning' | 'wrong'): void {
  const message = serverMessageOf(error);
  if (message === undefined) showWrongToast(VOTE_ERROR_TITLE, ToastTexts.wrong);
  else if (refusal === 'warning') showWarningToast(VOTE_ERROR_TITLE, message);
  else showWrongToast(VOTE_ERROR_TITLE, message);
}
