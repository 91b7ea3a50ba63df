import { ScrollView, StyleSheet, View } from 'react-native';

import type { StripRowProps } from './stripRowProps';

/**
 * A strip's items, all drawn at once in a horizontal scroll, keyed by position. The browser's list would measure
 * each item in a timer of its own after it is drawn, and lay the whole page out again every time; a strip holds a
 * handful of items, so it needs no windowing.
 */
export function StripRow<Item>({ data, renderItem, contentContainerStyle }: StripRowProps<Item>) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={contentContainerStyle}>
      {data.map((item, index) => (
        <View key={index} style={styles.cell}>
          {renderItem({ item, index })}
        </View>
      ))}
    </ScrollView>
  );
}

// As a horizontal list lays out its cells.
const styles = StyleSheet.create({ cell: { flexDirection: 'row' } });
