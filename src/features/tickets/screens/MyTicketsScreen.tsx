import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ChipsHeaderComponent } from '@/ui/chips/ChipsHeaderComponent';
import { colors } from '@/ui/theme/palette';
import { VexoScreen } from '@/ui/VexoScreen';
import { MyTickets } from '../components/myTickets/MyTickets';

type MyTicketsScreenProps = {
  navigation: { setParams(params: { refetch?: boolean }): void };
  route: { name: string; params?: { name?: string; refetch?: boolean } };
};

const CHIPS = [
  { id: 1, name: 'Мои билеты' },
  { id: 2, name: 'Архив билетов' },
] as const;

/**
 * The client's ticket orders under two chips, current and archived. Opened with `refetch` (after a paid order) it
 * clears the param, goes back to the top and reads the list again from its first page.
 */
export function MyTicketsScreen({ navigation, route }: MyTicketsScreenProps) {
  const [chip, setChip] = useState<number>(1);
  const refetched = useCallback(() => navigation.setParams({ refetch: undefined }), [navigation]);
  return (
    <VexoScreen analytics={{ type: route.name, data: { name: route.params?.name } }} isView style={styles.screen}>
      <ChipsHeaderComponent data={CHIPS} curState={chip} setCurState={setChip} />
      <MyTickets archive={chip === 2} refetch={route.params?.refetch === true} onRefetched={refetched} />
    </VexoScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
});
