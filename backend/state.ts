import type { AppConfig } from '../src/app/startup/types';
import type { City } from '../src/core/geo/types';
import type { ProfileRecord } from '../src/core/store/userProfile';
import { appConfig } from './data/appConfig';
import { cities } from './data/cities';
import { clients, devices, type DemoClient, type DemoDevice } from './data/clients';
import { profiles } from './data/profiles';

/** The fake back-end's records; each server instance starts from a fresh copy of the demo data. */
export type BackendState = {
  appConfig: AppConfig;
  cities: City[];
  clients: DemoClient[];
  devices: DemoDevice[];
  profiles: ProfileRecord[];
};

export function createDemoState(): BackendState {
  return structuredClone({ appConfig, cities, clients, devices, profiles });
}
