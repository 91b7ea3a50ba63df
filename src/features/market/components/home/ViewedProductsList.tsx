import type { StyleProp, ViewStyle } from 'react-native';

import { useGetViewedProductsQuery } from '../../api/productQueries';
import { MarketList } from './MarketList';

/** The strip of the products the client viewed lately, asked each time it mounts; nothing while there are none. */
export function ViewedProductsList({ style }: { style?: StyleProp<ViewStyle> }) {
  const viewed = useGetViewedProductsQuery();
  return (
    <MarketList
      title="Просмотренные товары"
      data={viewed.data ?? []}
      load={viewed.isFetching}
      with_button
      placement="favorite_viewed"
      style={style}
    />
  );
}
