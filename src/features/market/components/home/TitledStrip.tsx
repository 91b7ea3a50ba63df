import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { sectionHeading } from '@/ui/a11y/heading';
import { textStyles } from '@/ui/theme/textStyles';
import { StripRow } from './StripRow';
import type { StripItemRenderer } from './stripRowProps';

export type TitledStripProps<Item> = {
  title: string;
  data: readonly Item[];
  renderItem: StripItemRenderer<Item>;
  /** Drawn at the right end of the title's line. */
  titleAction?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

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
      <StripRow data={data} renderItem={renderItem} contentContainerStyle={styles.row} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 16, marginBottom: 16 },
  row: { paddingHorizontal: 16, gap: 12 },
});
