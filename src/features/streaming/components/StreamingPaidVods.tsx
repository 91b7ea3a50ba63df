/*
 * Chooses one body from the state of the paid-titles query and sets it in the same screen frame,
 * so the screen's analytics do not depend on which body shows.
 */
import { StyleSheet } from 'react-native';

import { ListEmptyScreen } from '@/ui/controls/ListEmptyScreen';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { VexoScreen } from '@/ui/VexoScreen';
import { useGetPaidVodsQuery } from '../api/streamQueries';
import { VodGrid } from './VodGrid';
import { VodListFailed } from './VodListFailed';

/** The library: the client's bought titles, or the way to the catalogue while there are none. */
export function StreamingPaidVods({ setCurId }: { setCurId: (id: number) => void }) {
  const list = useGetPaidVodsQuery();
  let body;
  // The order matters: an error takes the screen only while no title is held, so a failed refetch
  // keeps the grid, and an empty list offers the catalogue only after loading has ended without an
  // error.
  if (list.isPending) body = <LoadingScreen />;
  else if (list.isError && list.items.length === 0) body = <VodListFailed retry={list.refetch} />;
  else if (list.items.length === 0)
    body = <ListEmptyScreen text="Здесь будет отображен  приобретенный Вами контент" buttonText="Перейти в каталог" onPress={() => setCurId(1)} />;
  else body = <VodGrid list={list} />;
  return (
    <VexoScreen isView analytics={{ type: 'stream_main_screen' }} style={styles.view}>
      {body}
    </VexoScreen>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
