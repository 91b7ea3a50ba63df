import type { AppConfig } from '../../src/app/startup/types';

export const appConfig: AppConfig = {
  app_work: true,
  support_phone: '+78432000000',
  partner_phone: '+78432000001',
  afisha_phone: '+78432000002',
  sign_code: '4821',
  google: 'https://play.google.com/store/apps/details?id=ru.vexo.app',
  appstore: 'https://apps.apple.com/ru/app/vexo/id0000000000',
  value: '1.0.0',
};
