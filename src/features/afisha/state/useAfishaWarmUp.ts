import { useWarmUpAfterStart } from '@/core/chunks/useWarmUpAfterStart';
import { AfishaTabScreen } from '../navigation';

/**
 * Fetches the events tab's code, its main chip's and their banners' once the start is over, so that a first visit
 * draws the main chip without waiting for three fetches one after the other. The tab is in every city's bar.
 */
export function useAfishaWarmUp(): void {
  useWarmUpAfterStart(AfishaTabScreen, true);
}
