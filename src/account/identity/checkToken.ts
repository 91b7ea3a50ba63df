import { isAxiosError } from 'axios';

import { consoleError } from '@/core/api/consoleError';
import { setIsSigned, setType, setUserId, setValidating } from '@/core/store/validationSlice';
import { CHECK_TOKEN_PATH, isRegisteredAnswer, requestTokenCheck, storeCheckAnswer } from './checkTokenAnswer';
import type { AppDispatch } from '@/core/store/hooks';
import type { CheckTokenResult } from './types';

/** The root component's token check: it keeps the token fresh and is the one that ends `validating`. */
export async function checkToken(dispatch: AppDispatch): Promise<void> {
  let answer: CheckTokenResult;
  try {
    answer = await requestTokenCheck();
  } catch (error) {
    consoleError(error);
    consoleError(CHECK_TOKEN_PATH);
    // Only a refusal by the back-end ends a restored sign-in; no answer, or one that is not a record, proves nothing.
    if (isAxiosError(error) && error.response) dispatch(setIsSigned(0));
    dispatch(setValidating(false));
    return;
  }
  await storeCheckAnswer(answer);
  const signed = isRegisteredAnswer(answer);
  dispatch(setIsSigned(signed ? 1 : 0));
  dispatch(setValidating(false));
  if (signed && answer.user) {
    dispatch(setUserId(String(answer.user.id)));
    dispatch(setType('native'));
  }
}
