import { isRecord, textOf } from '@/platform/records/recordFields';

/** The path of the server's named settings; the `name` query picks one. */
export const VEXO_CONFIG_PATH = '/get-vexo-config';

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The setting of an answer of GET "/get-vexo-config", whose `value` is JSON text; null when that text is not the
 * JSON of a record, so that callers treat it as a failed read.
 */
export function configRecordOf(answer: unknown): Record<string, unknown> | null {
  const value = isRecord(answer) ? textOf(answer.value) : undefined;
  const config = value === undefined ? undefined : parsed(value);
  return isRecord(config) ? config : null;
}
