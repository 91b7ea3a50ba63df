import { apiClient } from '@/core/api/apiClient';
import { usableAnswer } from '@/core/api/usableAnswer';
import { BASE_URL } from '@/core/buildSettings';
import { setAfishaPhone, setPartnerPhone, setSignCode, setSupportPhone } from '@/core/store/userDataSlice';
import { device } from '@/platform/device/device';
import type { AppDispatch } from '@/core/store/hooks';
import { appConfigOf } from './appConfigOf';
import { needsUpdate } from './compareAppVersion';
import type { VexoConfigAnswer } from './types';

export type StoreLinks = { google?: string; appstore?: string };

export type VersionGate = {
  maintenance: boolean;
  update: boolean;
  stores: StoreLinks;
};

/**
 * Reads the app configuration: phones and sign code into the profile section, and the two blocking gates. A
 * configuration that can't be read fails like the request; only one that says `app_work` false blocks the app.
 */
export async function getVersion(dispatch: AppDispatch): Promise<VersionGate> {
  const { data } = await apiClient.get<VexoConfigAnswer>(`${BASE_URL}/get-vexo-config`, { params: { name: 'app' } });
  const config = usableAnswer(data, appConfigOf, 'GET /get-vexo-config');
  dispatch(setSupportPhone(config.support_phone ?? ''));
  dispatch(setPartnerPhone(config.partner_phone ?? ''));
  dispatch(setSignCode(config.sign_code ?? null));
  dispatch(setAfishaPhone(config.afisha_phone ?? ''));
  return {
    maintenance: config.app_work === false,
    update: needsUpdate(device.getVersion(), config.value),
    stores: { google: config.google, appstore: config.appstore },
  };
}
