import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectCityConfig } from '@/core/geo/geoSlice';
import { useAfterFirstTask } from '@/core/timing/useAfterFirstTask';
import type { CityServices } from '@/core/geo/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ChipsHeaderScrollComponent } from '@/ui/chips/ChipsHeaderScrollComponent';
import { colors } from '@/ui/theme/palette';
import { VexoScreen } from '@/ui/VexoScreen';
import { AfishaList } from '../components/AfishaList';
import { AfishaLocationHost } from '../components/location/AfishaLocationHost';
import type { AfishaStackParamList } from '../routeParams';
import { afishaChipsOf, afishaContentOf, chipOfRouteSlug, MANY_TYPES } from '../state/afishaChips';
import { selectAfishaTypes, selectCurAfishaSlug, setCurAfishaSlug } from '../state/afishaTypesSlice';
import { useChipAddress } from '../state/useChipAddress';
import { useRouteSlug } from '../state/useRouteSlug';
import { afishaTab } from '../state/prepareAfishaMain';
import { LazyAfishaMain } from './afishaMainChunk';

type AfishaTabProps = NativeStackScreenProps<AfishaStackParamList, 'AfishaTab'>;

const NO_SERVICES: CityServices = {};

/** The events tab: the chips the city's service level gives, and under them the content of the current chip. */
export function AfishaTab({ navigation, route }: AfishaTabProps) {
  const dispatch = useAppDispatch();
  afishaTab.useShown();
  const slug = route.params?.slug;
  const services = useAppSelector(selectCityConfig).services ?? NO_SERVICES;
  const types = useAppSelector(selectAfishaTypes);
  const current = useAppSelector(selectCurAfishaSlug);
  useRouteSlug({ slug, loadType: services.load_type, types });
  const routeChip = chipOfRouteSlug(slug, services.load_type, types.length);
  useChipAddress(current, routeChip, useCallback((chip: string) => navigation.setParams({ slug: chip }), [navigation]));

  const chips = useMemo(() => afishaChipsOf(services, types), [services, types]);
  const choose = useCallback((chosen: string) => dispatch(setCurAfishaSlug(chosen)), [dispatch]);
  const content = useMemo(() => afishaContentOf(services.load_type, current, types), [services, current, types]);
  // The press draws the tab's stack and bar in its own task, and the chips and the chip's content in the next one, by
  // which time the answers the press asked for have landed: the main chip draws its sections at once instead of its
  // loading screen first, and neither task holds the page for long.
  const bodyShown = useAfterFirstTask();

  return (
    <VexoScreen analytics={{ type: 'AfishaTab', type_id: slug }} isView style={styles.screen}>
      {bodyShown && chips ? (
        <ChipsHeaderScrollComponent
          data={chips}
          curState={current}
          setCurState={choose}
          stateName="slug"
          titleName="name"
          withModal={types.length > MANY_TYPES}
        />
      ) : null}
      <View style={styles.content}>
        {bodyShown && content?.kind === 'main' ? <LazyAfishaMain /> : null}
        {bodyShown && content?.kind === 'list' ? <AfishaList config={content.config} slug={content.slug} name={content.name} /> : null}
      </View>
      <AfishaLocationHost />
    </VexoScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { flex: 1 },
});
