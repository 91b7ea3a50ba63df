import type { AppConfig } from '../src/app/startup/types';
import type { City } from '../src/core/geo/types';
import type { ProfileRecord } from '../src/core/store/userProfile';
import type { DeliveryAddress } from '../src/features/market/api/types';
import { appConfig } from './data/appConfig';
import { cities } from './data/cities';
import { clients, devices, type DemoClient, type DemoDevice } from './data/clients';
import { giftNotices, type GiftNotices } from './data/giftNotices';
import { deliveryAddresses } from './data/market';
import { profiles } from './data/profiles';

/** The fake back-end's records; each server instance starts from a fresh copy of the demo data. */
export type BackendState = {
  appConfig: AppConfig;
  /** Dev switches of the configuration, by test mark ('*' for every client). */
  configOverrides: Record<string, Partial<AppConfig>>;
  cities: City[];
  clients: DemoClient[];
  devices: DemoDevice[];
  profiles: ProfileRecord[];
  /** The city each registered client last posted, by client id. */
  clientCities: Record<number, number>;
  /** The gift notices waiting for each registered client, by client id. */
  giftNotices: Record<number, GiftNotices>;
  /** Each browser test's own copy of the gift notices, by test mark. */
  giftNoticesByTest: Record<string, Record<number, GiftNotices>>;
  /** Each registered client's delivery addresses, by client id. */
  deliveryAddresses: Record<number, DeliveryAddress[]>;
};

export function createDemoState(): BackendState {
  return structuredClone({ appConfig, configOverrides: {}, cities, clients, devices, profiles, clientCities: {}, giftNotices, giftNoticesByTest: {}, deliveryAddresses });
}
