/*
 * Hands a screen one callback that turns a chosen city into app state. It reads the city held in
 * the store, then switches the topic, dispatches the new city and navigates, in that order.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { selectCity, setCity } from '@/core/geo/geoSlice';
import type { City } from '@/core/geo/types';
import { goToTabs } from '@/core/navigation/navigationRef';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { switchCityTopic } from './switchCityTopic';

export type CityScreenNavigation = NativeStackNavigationProp<RootStackParamList, 'GeolocationScreen'>;

/** Makes a city current (topic, section, stored copy, back-end) and returns to the tabs. */
export function useChooseCity(): (city: City) => void {
  const dispatch = useAppDispatch();
  const current = useAppSelector(selectCity);
  const navigation = useNavigation<CityScreenNavigation>();

  return useCallback(
    (city: City) => {
      // `current` is the outgoing city, captured at render; it has to stay in the dependency list
      // or a second choice would pass an outdated one.
      switchCityTopic(current, city);
      dispatch(setCity(city));
      goToTabs(undefined, navigation);
    },
    [current, dispatch, navigation],
  );
}
