/*
 * Lets the user pick a day or a period and lists the matching seances by place. The chosen `date`
 * and `endDate` are state here and arguments of the query, so a new choice asks for a new list.
 * The `type` param decides which picker is drawn: 'release' gets days, 'activity' gets periods,
 * and other types get neither. Pressing a seance opens the hall with that seance and the details
 * of its place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { UniversalScreensParamList } from '@/core/navigation/routes';
import { ListEmptyScreen } from '@/ui/controls/ListEmptyScreen';
import { LoadFailedScreen } from '@/ui/controls/LoadFailedScreen';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { colors } from '@/ui/theme/palette';
import { VexoScreen } from '@/ui/VexoScreen';
import { DatesComponent, PeriodsComponent } from '@/features/afisha';
import type { AfishaSeance } from '../api/seanceTypes';
import { useGetAfishaEventSeancesQuery } from '../api/ticketQueries';
import { SeancePlaceGroup } from '../components/SeancePlaceGroup';
import { firstDay, firstPeriodEnd } from '../state/seanceStart';

type Props = NativeStackScreenProps<UniversalScreensParamList, 'EventSeancesScreen'>;

export const NO_SEANCES = 'Сеансов на эту дату в данном населенном пункте не найдено';

/** The seances of a day (a film) or a period (an activity), grouped by place; a tile opens the hall. */
export function EventSeancesScreen({ route, navigation }: Props) {
  const { id, type, title, cityId, curDate, seanceDates, seancePeriods } = route.params;
  // Passed as a function so that the day is worked out on the first render and not on each one.
  const [date, setDate] = useState(() => firstDay(curDate, seanceDates));
  // A film is chosen by the day alone: a period's end would widen its day to the whole period.
  const periods = type === 'activity' ? seancePeriods : undefined;
  const [endDate, setEndDate] = useState<string | null>(() => firstPeriodEnd(curDate, periods));
  // The params that `endDate` was last worked out from, kept to notice when the route brings
  // others.
  const [settled, setSettled] = useState({ curDate, periods });
  // State is set during render, so React renders again before it draws the children and no frame
  // shows the old end. `settled` has to be updated here, or the condition would hold each time and
  // loop. Periods are compared by reference, so a new array with equal contents counts as a
  // change.
  if (settled.curDate !== curDate || settled.periods !== periods) {
    setSettled({ curDate, periods });
    // Skipped without periods, which covers the film case.
    if (periods) setEndDate(firstPeriodEnd(curDate, periods));
  }
  const seances = useGetAfishaEventSeancesQuery({ key: 'localQuery', id, type, date, end_date: endDate, city_id: cityId });

  // The place's fields travel beside the seance because the seance is shown under its group, and
  // `location_name` becomes the `locationName` param.
  const openHall = (seance: AfishaSeance, place: { address?: string; location_name?: string; name?: string }) =>
    navigation.navigate('EventHallScreen', {
      eventId: id,
      seance,
      title,
      type,
      address: place.address,
      locationName: place.location_name,
      name: place.name,
    });

  let list;
  // `isFetching` is also true for a repeated request, so the loader covers the old list then, not
  // just on the first load. A failure shows the retry view if `type` is set; with an empty `type`
  // the list and its empty text are drawn.
  if (seances.isFetching) list = <LoadingScreen />;
  else if (seances.isError && type) list = <LoadFailedScreen onRetry={() => void seances.refetch()} />;
  else
    list = (
      <FlatList
        data={seances.data ?? []}
        keyExtractor={(group, index) => `${group.place.slug ?? group.place.name ?? ''}-${index}`}
        ItemSeparatorComponent={Divider}
        ListEmptyComponent={<ListEmptyScreen text={NO_SEANCES} />}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <SeancePlaceGroup group={item} type={type} eventId={id} onSeance={(seance) => openHall(seance, item.place)} />}
      />
    );

  // The day picker's empty value is ignored, so a day stays chosen. The period picker works with
  // strings and the query with null: a null end is passed down as '', and an empty end coming back
  // is stored as null.
  return (
    <VexoScreen style={styles.screen} analytics={{ type, type_id: id }} isView>
      {type === 'release' ? (
        <DatesComponent dates={seanceDates ?? []} curDate={date} setCurDate={(day) => day && setDate(day)} type="day" type_id={id} />
      ) : null}
      {type === 'activity' ? (
        <PeriodsComponent
          periods={(seancePeriods ?? []).map((period) => ({ date: period.date, end_date: period.end_date ?? '' }))}
          curDate={date}
          curEndDate={endDate ?? ''}
          setCurDate={setDate}
          setCurEndDate={(end) => setEndDate(end || null)}
          type="period"
          type_id={id}
        />
      ) : null}
      <Divider />
      <View style={styles.body}>{list}</View>
    </VexoScreen>
  );
}

/**
 * Declared at module level, so the list gets the same separator component on each render and
 * doesn't remount the lines.
 */
function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  body: { flex: 1 },
  list: { flexGrow: 1 },
  divider: { height: 1, backgroundColor: colors.GREY_STROKE },
});
