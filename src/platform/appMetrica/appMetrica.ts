import { exposeRecord, recordsKept } from '../exposeRecord';
import type { AppMetricaActivation, AppMetricaLayer, AppMetricaParams } from './types';

export type AppMetricaRecord = {
  activations: AppMetricaActivation[];
  profileIds: (string | null)[];
  profiles: AppMetricaParams[];
  events: { name: string; params?: AppMetricaParams }[];
};

// No AppMetrica SDK is built into this app yet: this stand-in keeps what it is given, for tests to read.
const record: AppMetricaRecord = { activations: [], profileIds: [], profiles: [], events: [] };

exposeRecord('__vexoAnalytics', 'appMetrica', record);

export const appMetrica: AppMetricaLayer = {
  activate: (settings) => void record.activations.push({ ...settings }),
  setUserProfileID: (id) => void record.profileIds.push(id),
  reportUserProfile: (attributes) => void record.profiles.push({ ...attributes }),
  reportEvent: (name, params) => {
    if (recordsKept()) record.events.push(params === undefined ? { name } : { name, params: { ...params } });
  },
};

/** A copy of everything the stand-in has been given. */
export function recordedAppMetrica(): AppMetricaRecord {
  return JSON.parse(JSON.stringify(record)) as AppMetricaRecord;
}

export function clearRecordedAppMetrica(): void {
  record.activations.length = 0;
  record.profileIds.length = 0;
  record.profiles.length = 0;
  record.events.length = 0;
}
