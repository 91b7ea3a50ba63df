import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import type { NewsArticle } from '../api/types';
import type { HomeNavigation } from '../routeParams';
import { NewsItem, newsListCardOf } from './NewsItem';
import { HomeRow } from './HomeRow';
import { SectionTitle } from './SectionTitle';

/** The home row "Новости" of the recommended news, and the way to all of them; nothing without news. */
export function NewsHome({ data }: { data?: readonly NewsArticle[] }) {
  const navigation = useNavigation<HomeNavigation>();
  if (!data?.length) return null;

  return (
    <View>
      <SectionTitle
        title="Новости"
        more="Все"
        analytics={{ type: 'news_more' }}
        onMore={() => navigation.navigate('NewsChipsScreen')}
      />
      {/* With the card's own 4 on its right, 16 between cards. */}
      <HomeRow
        data={data}
        start={16}
        end={12}
        gap={12}
        marginTop={16}
        renderItem={({ item }) => (
          <NewsItem
            type={0}
            {...newsListCardOf(item)}
            disabledChips
            onPressItem={() => navigation.navigate('NewsScreen', { id: item.id })}
          />
        )}
      />
    </View>
  );
}
