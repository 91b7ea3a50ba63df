import { cityIdOf } from '@/core/api/storedCity';
import { cityTopic } from '@/core/geo/cityTopic';
import type { City } from '@/core/geo/types';
import { subscribeTopic, unsubscribeTopic } from '@/core/push/topics';

/**
 * Moves the device's push subscription from the current city's topic to the chosen one's. The calls are started and
 * not awaited. The old topic is left only when the city changes: leaving and joining the same topic without waiting
 * could reach the push service out of order and leave the device without its city's news.
 */
export function switchCityTopic(current: Pick<City, 'id'>, chosen: Pick<City, 'id'>): void {
  const currentId = cityIdOf(current);
  const chosenId = cityIdOf(chosen);
  if (currentId !== null && String(currentId) !== String(chosenId)) void unsubscribeTopic(cityTopic(currentId));
  if (chosenId !== null) void subscribeTopic(cityTopic(chosenId));
}
