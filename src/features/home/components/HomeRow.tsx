import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

type HomeRowProps<Item extends { id: number }> = {
  data: readonly Item[];
  renderItem: ListRenderItem<Item>;
  /** Empty space before the first and after the last element. */
  start: number;
  end: number;
  /** Space between two elements. */
  gap?: number;
  marginTop: number;
};

/** A horizontal row of the home feed, without a scroll bar, keyed by the records' ids. */
export function HomeRow<Item extends { id: number }>({ data, renderItem, start, end, gap = 0, marginTop }: HomeRowProps<Item>) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.row, { marginTop }]}
      contentContainerStyle={{ paddingLeft: start, paddingRight: end, gap }}
      data={data}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({ row: { flexGrow: 0 } });
