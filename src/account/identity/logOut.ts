import type { UnknownAction } from '@reduxjs/toolkit';
import type { QueryClient } from '@tanstack/react-query';

import { apiClient } from '@/core/api/apiClient';
import { BASE_URL } from '@/core/buildSettings';
import { deleteToken } from '@/core/push/topics';
import { clearProfileData } from '@/core/store/userDataSlice';
import { setIsSigned } from '@/core/store/validationSlice';
import { forgetSignIn } from './forgetSignIn';

/**
 * Signs the client out: the server-data cache is dropped, the back-end ends the token, then the device forgets the
 * client and the app starts again at the tabs as a guest. Rejects, with the client still signed in, when the back-end
 * has not ended the token.
 */
export async function logOut({
  dispatch,
  queryClient,
  resetToTabs,
}: {
  dispatch: (action: UnknownAction) => unknown;
  queryClient: QueryClient;
  resetToTabs: () => void;
}): Promise<void> {
  queryClient.clear();
  await apiClient.post(`${BASE_URL}/client-logout`);
  await forgetSignIn();
  void deleteToken();
  dispatch(setIsSigned(0));
  dispatch(clearProfileData());
  resetToTabs();
}
