import { configRecordOf } from '@/core/api/configRecord';
import { textOf } from '@/platform/records/recordFields';
import type { AppConfig } from './types';

/**
 * The app configuration from the answer of GET "/get-vexo-config", or null when the answer's `value` is not JSON
 * text of a record: such a configuration can't be read, and says nothing about maintenance. Fields of the wrong
 * type count as absent.
 */
export function appConfigOf(answer: unknown): AppConfig | null {
  const config = configRecordOf(answer);
  if (!config) return null;
  const result: AppConfig = {};
  if (typeof config.app_work === 'boolean') result.app_work = config.app_work;
  for (const field of ['support_phone', 'partner_phone', 'sign_code', 'afisha_phone', 'google', 'appstore', 'value'] as const) {
    const text = textOf(config[field]);
    if (text !== undefined) result[field] = text;
  }
  return result;
}
