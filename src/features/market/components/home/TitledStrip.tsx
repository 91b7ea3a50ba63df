import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { sectionHeading } from '@/ui/a11y/heading';
import { textStyles } from '@/ui/theme/textStyles';

export type TitledStripProps<Item> = {
  title: string;
  data: readonly Item[];
  renderItem: ListRenderItem<Item>;
  /** Drawn at the right end of the title's line. */
  titleAction?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const byPosition = (_item: unknown, index: number) => String(index);

/** A market home section: its title over a horizontal strip inset 16 points, items 12 apart, keyed by position. */
export function TitledStrip<Item>({ title, data, renderItem, titleAction, style }: TitledStripProps<Item>) {
  return (
    <View style={[styles.section, style]}>
      <View style={styles.titleRow}>
        <Text {...sectionHeading} style={textStyles.text_20_24m}>
          {title}
        </Text>
        {titleAction}
      </View>
      <FlatList horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} data={data} keyExtractor={byPosition} renderItem={renderItem} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 16, marginBottom: 16 },
  row: { paddingHorizontal: 16, gap: 12 },
});
