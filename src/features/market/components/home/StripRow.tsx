/*
 * Lays a strip out with the platform's virtualized list; the web variant takes the same props, so
 * callers import either one under the same name.
 */
import { FlatList } from 'react-native';

import type { StripRowProps } from './stripRowProps';

/**
 * Items need no id of their own, but a key follows the position, not the item, when the data is
 * reordered.
 */
const byPosition = (_item: unknown, index: number) => String(index);

/** A strip's items in a horizontal list, keyed by position. */
export function StripRow<Item>({ data, renderItem, contentContainerStyle }: StripRowProps<Item>) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
      data={data}
      keyExtractor={byPosition}
      renderItem={renderItem}
    />
  );
}
