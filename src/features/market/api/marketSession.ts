import { apiClient } from '../../../core/api/apiClient';
import { consoleError } from '../../../core/api/consoleError';
import { MARKET_URL } from '../../../core/buildSettings';
import { formatDateToLaravel } from '../../../core/format/dates';
import type { MarketSessionBody } from './types';

async function postSession(body: MarketSessionBody): Promise<void> {
  try {
    await apiClient.post(`${MARKET_URL}/session`, body);
  } catch (error) {
    consoleError(error);
  }
}

/** Reports that the client entered the marketplace; a failure is printed and goes no further. */
export const sessionStart = (): Promise<void> => postSession({ start: formatDateToLaravel(Date.now()), type: 'market' });

/** Reports that the client left the marketplace. */
export const sessionEnd = (): Promise<void> => postSession({ end: formatDateToLaravel(Date.now()), type: 'market' });
