import { exposeRecord, recordsKept } from '../exposeRecord';
import type { FirebaseAnalyticsLayer } from './types';

export type FirebaseAnalyticsRecord = {
  events: { name: string; params?: Record<string, unknown> }[];
};

// No Firebase Analytics SDK is built into this app yet: this stand-in keeps the events, for tests to read.
const record: FirebaseAnalyticsRecord = { events: [] };

exposeRecord('__vexoAnalytics', 'firebaseAnalytics', record);

export const firebaseAnalytics: FirebaseAnalyticsLayer = {
  logEvent: async (name, params) => {
    if (recordsKept()) record.events.push(params === undefined ? { name } : { name, params: { ...params } });
  },
};

/** A copy of the events logged so far. */
export function recordedFirebaseAnalytics(): FirebaseAnalyticsRecord {
  return JSON.parse(JSON.stringify(record)) as FirebaseAnalyticsRecord;
}

export function clearRecordedFirebaseAnalytics(): void {
  record.events.length = 0;
}
