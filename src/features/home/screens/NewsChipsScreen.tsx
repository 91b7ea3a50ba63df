/*
 * Shows news by category, with a row of chips above the list of the chosen one. The chosen id is
 * local state: it starts from the route, changes with a chip press and is set again from the route
 * on focus. Chips and list read the same id, so they stay in step. The list does not wait for the
 * categories.
 */
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { HomeStackParamList } from '@/core/navigation/routes';
import { ChipsHeaderScrollComponent } from '@/ui/chips/ChipsHeaderScrollComponent';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoScreen } from '@/ui/VexoScreen';
import { useGetNewspaperCategoriesQuery } from '../api/newsQueries';
import { NewsRenderList } from '../components/NewsRenderList';

/**
 * Id 0 matches the fallback of the chosen id, so this chip is the selected one when the route
 * names no category.
 */
const MAIN_CHIP = { id: 0, name: 'Главная' };

type Props = { route: RouteProp<HomeStackParamList, 'NewsChipsScreen'> };

/** The city news by category: "Главная" and the categories over the chosen one's list; "Новостей нет" without any. */
export function NewsChipsScreen({ route }: Props) {
  const routeId = route.params?.id;
  const [currentId, setCurrentId] = useState(routeId || 0);
  const { data: categories, isFetching } = useGetNewspaperCategoriesQuery();
  const chips = useMemo(() => [MAIN_CHIP, ...(categories ?? [])], [categories]);

  // Each coming back to the screen shows the route's category again, when it names one.
  useFocusEffect(
    useCallback(() => {
      // Without a route id the reader's own choice stays: with chip 3 pressed, coming back still
      // shows 3.
      if (routeId) setCurrentId(routeId);
    }, [routeId]),
  );

  // While the first load runs the main chip is shown alone; a load that ends without data counts
  // as no news.
  const noNews = !isFetching && !categories?.length;
  return (
    <VexoScreen analytics={{ type: 'news_chips' }} isView style={styles.screen}>
      {noNews ? (
        <View style={styles.empty}>
          <Text style={textStyles.text_16_20m}>Новостей нет</Text>
        </View>
      ) : (
        <>
          <ChipsHeaderScrollComponent
            data={chips}
            curState={currentId}
            setCurState={setCurrentId}
            withModal
            modalTitle="Категории"
            bordered={false}
          />
          <NewsRenderList id={currentId} />
        </>
      )}
    </VexoScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
