/*
 * Loads the hall of the seance given in the params and picks the view for it by the answer's type
 * and number of sectors. With several sectors the screen has two levels, the hall map and one open
 * sector, and `openSector` holds which level is showing. The header arrow and the system back
 * share one handler, which steps from the sector to the map before it leaves the screen. The
 * tickets slice is cleared on opening.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatDateV2 } from '@/core/format';
import { goToTabs } from '@/core/navigation/navigationRef';
import type { UniversalScreensParamList } from '@/core/navigation/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { useSystemBack } from '@/platform/systemBack/systemBack';
import { useIsScreenFocused } from '@/ui/analytics/useIsScreenFocused';
import { ListEmptyScreen } from '@/ui/controls/ListEmptyScreen';
import { LoadFailedScreen } from '@/ui/controls/LoadFailedScreen';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { Header } from '@/ui/header/Header';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoScreen } from '@/ui/VexoScreen';
import type { AfishaSector } from '../api/hallTypes';
import type { AfishaSeance } from '../api/seanceTypes';
import { useGetAfishaEventSeanceQuery } from '../api/ticketQueries';
import { AfishaEndTimeModal } from '../components/AfishaEndTimeModal';
import { EventHall } from '../components/EventHall';
import { EventSector } from '../components/EventSector';
import { EventTickets } from '../components/EventTickets';
import { clearTickets } from '../state/ticketsSlice';

type Props = NativeStackScreenProps<UniversalScreensParamList, 'EventHallScreen'>;

/** "Выбор места": the seance's hall as a table of ticket types, a seat map or a sector map. */
export function EventHallScreen({ route, navigation }: Props) {
  const { params } = route;
  const { eventId, title, type, locationName } = params;
  // A link or a stale state may bring no seance: the empty state then, never a crash.
  const seance: AfishaSeance = params.seance ?? { id: 0 };
  const dispatch = useAppDispatch();
  const focused = useIsScreenFocused();
  // Set by the hall map, which is drawn just for several sectors; null means the map itself is
  // showing.
  const [openSector, setOpenSector] = useState<AfishaSector | null>(null);
  // Without a seance the query gets an empty `type` and id 0 in place of real values, since a hook
  // can't be skipped.
  const hall = useGetAfishaEventSeanceQuery({ eventId, type: params.seance ? type : '', id: seance.id });

  // The store outlives the screen, so the slice is cleared on mount and not carried over from an
  // earlier hall. `dispatch` keeps its identity, so later renders don't clear it again.
  useEffect(() => {
    dispatch(clearTickets());
  }, [dispatch]);

  // False until the data arrives. It is tested together with `openSector` because, should a new
  // answer bring a single sector, there is no map to step back to.
  const multiSector = (hall.data?.sectors?.length ?? 0) > 1;
  // Closes an open sector first, then pops the screen. With nothing beneath it in the stack, it
  // goes to the main page of the afisha tab.
  const back = () => {
    if (openSector && multiSector) setOpenSector(null);
    else if (navigation.canGoBack()) navigation.goBack();
    else goToTabs({ screen: 'AfishaStack', params: { screen: 'AfishaTab', params: { slug: 'main' } } }, navigation);
  };
  // The system back is taken over where a plain pop would be wrong: a sector is open, or there is
  // no screen to return to. The focus test keeps a covered screen from taking the press.
  useSystemBack(focused && ((openSector !== null && multiSector) || !navigation.canGoBack()), back);

  // Times are cut to five characters: '19:30:00' and '21:00:00' give '19:30 - 21:00', and without
  // an end just '19:30'. Empty parts are filtered out, so no stray commas are left.
  const dateLine = [
    formatDateV2({ start_date: seance.date ?? '', end_date: seance.end_date }),
    `${seance.time?.slice(0, 5) ?? ''}${seance.end_time ? ` - ${seance.end_time.slice(0, 5)}` : ''}`,
    locationName,
  ]
    .filter(Boolean)
    .join(', ');

  let body;
  const data = hall.data;
  const sectors = data?.sectors ?? [];
  // In TanStack Query a disabled query stays pending with an idle fetch status. Without the second
  // test it would show the loader for good; with it, such a query falls through to the empty state
  // at the end.
  if (hall.isPending && hall.fetchStatus !== 'idle') body = <LoadingScreen />;
  else if (hall.isError) body = <LoadFailedScreen text="Сеанс не найден или был удален" onRetry={() => void hall.refetch()} />;
  else if (data?.type === 'table') body = <EventTickets data={data} seance={seance} />;
  else if (data?.type === 'schema' && sectors.length === 1) body = <EventSector sector={sectors[0]!} seance={seance} type={type} />;
  else if (data?.type === 'schema' && sectors.length > 1) {
    // The open sector is the object handed to `setOpenSector`, so a new hall answer doesn't
    // replace it while it is showing.
    body = openSector ? (
      <EventSector sector={openSector} seance={seance} type={type} />
    ) : (
      <EventHall hall={data} seance={seance} type={type} setSector={setOpenSector} />
    );
  } else body = <ListEmptyScreen title="Что то пошло не так" text="Сеанс не найден или был удален" />;

  // Both levels use the same header and summary, so moving between the map and a sector changes
  // the body alone. The end time modal is mounted just for a seance that has an end time.
  return (
    <VexoScreen style={styles.screen} analytics={{ type, type_id: eventId, data: { ...params } }}>
      <Header.Bar style={styles.header}>
        <Header.Side>
          <Header.Back color={colors.ORANGE} leavesScreen={false} onPress={back} />
        </Header.Side>
        <Header.Title title="Выбор места" />
        <Header.Side />
      </Header.Bar>
      <View style={styles.summary}>
        <Text style={[textStyles.text_16_20m, styles.black]}>{title ?? ''}</Text>
        <Text style={[textStyles.text_14_18r, styles.grey]}>{dateLine}</Text>
      </View>
      <View style={styles.body}>{body}</View>
      {seance.end_time ? <AfishaEndTimeModal /> : null}
    </VexoScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  header: { height: 48, paddingVertical: 0 },
  summary: { paddingHorizontal: 16, paddingBottom: 12, gap: 4, borderBottomWidth: 1, borderBottomColor: colors.GREY_STROKE },
  body: { flex: 1 },
  black: { color: colors.BLACK },
  grey: { color: colors.GREY_DARK_TEXT_2 },
});
