/*
 * Shows the catalogue screen by picking one of three bodies from the state of the paged query: a
 * loading view, a failure notice with a retry, or the grid. The grid receives the whole query
 * result and not just the items, together with the heading and the text for an empty catalogue.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoScreen } from '@/ui/VexoScreen';
import { useGetVodsQuery } from '../api/streamQueries';
import { VodGrid } from './VodGrid';
import { VodListFailed } from './VodListFailed';

/** The catalogue: every title, page by page, under the welcome heading. */
export function StreamingAllVods() {
  const list = useGetVodsQuery();
  let body;
  // The order matters: pending comes first, then failure, and only with no items. If page 3 fails
  // after two good pages, the grid stays and keeps what was loaded.
  if (list.isPending) body = <LoadingScreen />;
  else if (list.isError && list.items.length === 0) body = <VodListFailed retry={list.refetch} />;
  else
    body = (
      <VodGrid
        list={list}
        header={
          <View style={styles.heading}>
            <Text accessibilityRole="header" style={[textStyles.text_20_24m, styles.centred]}>
              Добро пожаловать в VEXO Video
            </Text>
            <Text style={[textStyles.text_14_18r, styles.centred, styles.grey]}>
              Смотрите фильмы, сериалы и подкасты в любое время с вашего устройства
            </Text>
          </View>
        }
        empty={<Text style={[textStyles.text_16_22r, styles.centred]}>Ничего не найдено</Text>}
      />
    );
  return (
    <VexoScreen isView analytics={{ type: 'stream_main_screen' }} style={styles.view}>
      {body}
    </VexoScreen>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  heading: { gap: 8, paddingHorizontal: 8, marginBottom: 8 },
  centred: { textAlign: 'center', color: colors.BLACK },
  grey: { color: colors.GREY_DARK_TEXT_2 },
});
