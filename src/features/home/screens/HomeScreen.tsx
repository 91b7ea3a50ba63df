import { ScrollView, StyleSheet } from 'react-native';

import { useGetBannersQuery } from '@/core/banners/useGetBannersQuery';
import { useAppSelector } from '@/core/store/hooks';
import { selectValidating } from '@/core/store/validationSlice';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { RefreshControl } from '@/ui/refresh/RefreshControl';
import { colors } from '@/ui/theme/palette';
import { VexoScreen } from '@/ui/VexoScreen';
import { newsArticleOf } from '../api/newsOf';
import { useGetRecommendationsQuery } from '../api/useGetRecommendationsQuery';
import { HomeSections } from '../components/HomeSections';
import { useHomeRefresh } from '../state/useHomeRefresh';
import { useStoryPostLikes } from '../state/useStoryPostLikes';

/**
 * The home tab's first screen: the feed of the current city, refreshed together when the city becomes known or
 * changes and on a pull, with a spinner in its place meanwhile; nothing until the identity check has ended.
 */
export function HomeScreen() {
  const validating = useAppSelector(selectValidating);
  // Loaded only by the refresh, so that they come with the rest of the feed.
  const news = useGetRecommendationsQuery({ type: 'newspaper', placement: 'home', itemOf: newsArticleOf, enabled: false });
  const banners = useGetBannersQuery({ placement: 'home', enabled: false });
  const { refreshing, refresh } = useHomeRefresh([news.refetch, banners.refetch]);
  useStoryPostLikes();

  return (
    <VexoScreen analytics={{ type: 'HomeScreen' }} isView style={styles.screen} testID="root-first-content">
      {refreshing ? (
        <LoadingScreen />
      ) : validating ? null : (
        <ScrollView
          testID="home-feed"
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[colors.ORANGE]} tintColor={colors.ORANGE} />
          }
        >
          <HomeSections banners={banners.data} news={news.data} />
        </ScrollView>
      )}
    </VexoScreen>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.WHITE } });
