import { apiClient } from '../../core/api/apiClient';
import { BASE_URL } from '../../core/buildSettings';
import { setAfishaPhone, setPartnerPhone, setSignCode, setSupportPhone } from '../../core/store/userDataSlice';
import { device } from '../../platform/device/device';
import type { AppDispatch } from '../../core/store/hooks';
import { needsUpdate } from './compareAppVersion';
import type { AppConfig, VexoConfigAnswer } from './types';

export type StoreLinks = { google?: string; appstore?: string };

export type VersionGate = {
  maintenance: boolean;
  update: boolean;
  stores: StoreLinks;
};

/** Reads the app configuration: phones and sign code into the profile section, and the two blocking gates. */
export async function getVersion(dispatch: AppDispatch): Promise<VersionGate> {
  const { data } = await apiClient.get<VexoConfigAnswer>(`${BASE_URL}/get-vexo-config`, { params: { name: 'app' } });
  const config = JSON.parse(data.value) as AppConfig;
  dispatch(setSupportPhone(config.support_phone ?? ''));
  dispatch(setPartnerPhone(config.partner_phone ?? ''));
  dispatch(setSignCode(config.sign_code ?? null));
  dispatch(setAfishaPhone(config.afisha_phone ?? ''));
  return {
    maintenance: !config.app_work,
    update: needsUpdate(device.getVersion(), config.value),
    stores: { google: config.google, appstore: config.appstore },
  };
}
