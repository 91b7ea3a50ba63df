import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import type { NewsArticle } from '../api/types';
import type { HomeNavigation } from '../navigation';
import { NewsItem } from './NewsItem';
import { RowSpacer } from './RowSpacer';
import { SectionTitle } from './SectionTitle';

// With the card's own 4 on its right, 16 between cards.
const CardGap = () => <RowSpacer width={12} />;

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
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        data={data}
        keyExtractor={(article) => String(article.id)}
        ListHeaderComponent={<RowSpacer width={16} />}
        ListFooterComponent={<RowSpacer width={12} />}
        ItemSeparatorComponent={CardGap}
        renderItem={({ item }) => (
          <NewsItem
            type={0}
            id={item.id}
            categoryId={item.category_id}
            categoryName={item.category_name}
            mainPicture={item.main_picture}
            subject={item.subject}
            createdAt={item.created_at}
            source={item.source}
            disabledChips
            onPressItem={() => navigation.navigate('NewsScreen', { id: item.id })}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { marginTop: 16, flexGrow: 0 } });
