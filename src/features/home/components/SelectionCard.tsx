import { Image, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import type { HomeStackParamList } from '@/core/navigation/routes';
import type { SelectionRecord } from '../api/types';

/** What the selection screen is opened with from a card: the id and the texts and cover it shows at once. */
export function selectionScreenParams(selection: SelectionRecord): HomeStackParamList['SelectionScreen'] {
  return {
    selectionId: selection.id,
    selectionTitle: selection.selection_title,
    selectionDescription: selection.selection_description,
    selectionPictureUrl: selection.selection_picture_url,
  };
}

type SelectionCardProps = {
  selection: SelectionRecord;
  /** The card's size and spacing in its row or grid. */
  style: StyleProp<ViewStyle>;
  onPress: () => void;
};

/** A selection's cover with its title on one line over the top left; it logs the click as a "selection". */
export function SelectionCard({ selection, style, onPress }: SelectionCardProps) {
  const { id, selection_title, selection_picture_url } = selection;
  return (
    <VexoPressable
      accessibilityRole="button"
      accessibilityLabel={selection_title}
      leavesScreen
      analytics={{ type: 'selection', type_id: id, data: { selection_id: id } }}
      onPress={onPress}
      style={[styles.card, style]}
    >
      {selection_picture_url ? (
        <Image source={{ uri: selection_picture_url }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      <Text style={[textStyles.text_14_18m, styles.title]} numberOfLines={1}>
        {selection_title}
      </Text>
    </VexoPressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', backgroundColor: colors.GREY_LIGHT_BUTTON },
  title: { position: 'absolute', top: 12, left: 12, right: 12 },
});
