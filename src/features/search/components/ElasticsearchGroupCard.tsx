import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { sectionHeading } from '@/ui/a11y/heading';
import { pushOnNearestStack } from '@/ui/banners/pushOnNearestStack';
import { hitSlop12 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import type { ElasticHit, ElasticItemType, ElasticSource } from '@/core/search/elasticTypes';
import { previewClickOf, previewRowOf, previewTargetOf } from '../state/previewRow';

export type ElasticsearchGroupCardProps = {
  type: ElasticItemType;
  title: string;
  data: readonly ElasticHit<ElasticSource>[];
  onPressAll?: () => void;
  isAfisha?: boolean;
  cityId?: number | string;
};

const SHOWN = 3;

/** A preview of one kind: its title with "Все", then its first three hits, each opening its own screen. */
export function ElasticsearchGroupCard({ type, title, data, onPressAll, isAfisha = false, cityId }: ElasticsearchGroupCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  if (data.length === 0) return null;

  const open = (hit: ElasticHit<ElasticSource>) => {
    const target = previewTargetOf(type, hit._source, cityId);
    if (!target) return;
    if (target.root) navigation.navigate(target.name, target.params);
    else pushOnNearestStack(navigation, target.name, target.params);
  };

  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text {...sectionHeading} style={[textStyles.text_20_24m, styles.title]}>
          {title}
        </Text>
        <VexoPressable
          accessibilityRole="button"
          accessibilityLabel={`Все: ${title}`}
          hitSlop={hitSlop12}
          disabled={!onPressAll}
          analytics={{ type: 'link_to_all_btn', data: { type, title, chips: 'Все' } }}
          onPress={onPressAll}
        >
          <Text style={[textStyles.text_16_20r, styles.all]}>Все</Text>
        </VexoPressable>
      </View>
      {data.slice(0, SHOWN).map((hit, at) => {
        const row = previewRowOf(hit._source);
        return (
          <VexoPressable
            key={hit._id || at}
            accessibilityRole="button"
            analytics={previewClickOf(type, hit)}
            leavesScreen
            onPress={() => open(hit)}
            style={styles.row}
          >
            <View style={[styles.frame, isAfisha && styles.poster]}>
              {row.picture ? <Image source={{ uri: row.picture, cache: 'force-cache' }} resizeMode="cover" style={styles.picture} /> : null}
            </View>
            <View style={styles.lines}>
              {row.title ? (
                <Text numberOfLines={1} style={[textStyles.text_16_20m, styles.black]}>
                  {row.title}
                </Text>
              ) : null}
              {row.subtitle ? (
                <Text numberOfLines={1} style={[textStyles.text_14_18r, styles.grey]}>
                  {row.subtitle}
                </Text>
              ) : null}
            </View>
          </VexoPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  title: { color: colors.BLACK },
  all: { color: colors.ORANGE },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 12 },
  frame: {
    width: 40,
    height: 40,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.GREY_STROKE,
    overflow: 'hidden',
  },
  poster: { width: 32, height: 48, marginRight: 8 },
  picture: { width: '100%', height: '100%' },
  lines: { flex: 1, gap: 2 },
  black: { color: colors.BLACK },
  grey: { color: colors.GREY_DARK_TEXT_2 },
});
