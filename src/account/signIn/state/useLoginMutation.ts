import { useRoute } from '@react-navigation/native';

import { AnalyticsActions } from '@/core/analytics/analyticsNames';
import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import { consoleError } from '@/core/api/consoleError';
import { useAppDispatch } from '@/core/store/hooks';
import { showWrongToast } from '@/ui/toast/showToast';
import { usePostSendCodeMutation } from '../api/signInRequests';
import { closeCodeKeyboard } from './closeCodeKeyboard';
import { keepSignIn } from './keepSignIn';
import { LOGIN_TOAST_MS, LOGIN_TOAST_TITLE, loginOutcome, WRONG_CODE_TEXT } from './loginOutcome';
import { openSignInReturn } from './signInReturn';

export type LoginRoad = 'sms' | 'telegram';

type LoginHandlers = {
  /** The client is signed in: the token and id are stored and `isSigned` set. */
  onSignedIn: () => void;
  /** The code was refused, or the request failed, for the reason given; the toast has been shown. */
  onRefused?: (reason: string) => void;
};

function refuse(text: string, onRefused: LoginHandlers['onRefused']): void {
  showWrongToast(LOGIN_TOAST_TITLE, text, LOGIN_TOAST_MS);
  onRefused?.(`${LOGIN_TOAST_TITLE} ${text}`);
}

/**
 * POST "/login" of a sign-in road and the reading of its answer. The one-time code goes nowhere else: the failure's
 * print hides it, and the "login" event names only the client.
 */
export function useLoginMutation(road: LoginRoad, { onSignedIn, onRefused }: LoginHandlers) {
  const dispatch = useAppDispatch();
  const url = useRoute().name;
  return usePostSendCodeMutation({
    onSuccess: async ({ data }) => {
      closeCodeKeyboard();
      const outcome = loginOutcome(data);
      if (!outcome.signedIn) return refuse(outcome.text, onRefused);
      await keepSignIn(dispatch, outcome.token, outcome.id);
      void sendMultiAnalytics({ action: AnalyticsActions.login, type: road, url, data: { user_id: outcome.id } });
      onSignedIn();
      openSignInReturn();
    },
    onError: (error) => {
      closeCodeKeyboard();
      consoleError(error);
      refuse(WRONG_CODE_TEXT, onRefused);
    },
  });
}
