import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import type { ContestParticipant } from '../api/types';
import { selectContest, selectThemeColor } from '../state/contestParamsSlice';

export type ParticipantCardProps = {
  participant: ContestParticipant;
  /** The picture's size. */
  pictureWidth: number;
  pictureHeight: number;
  /** A tap on the picture; without it the card ignores taps. */
  onOpen?: () => void;
  /** The picture at the left of the name, as a row. */
  row?: boolean;
  /** The colour behind the picture while it loads; black by default. */
  ground?: string;
  /** Shows "Голосов:" (unless the contest hides the votes). */
  withVotes?: boolean;
};

/** A participant's picture over black, the name and, unless the contest hides them, the votes. */
export function ParticipantCard({
  participant,
  pictureWidth,
  pictureHeight,
  onOpen,
  row = false,
  ground = colors.BLACK_FULL,
  withVotes = true,
}: ParticipantCardProps) {
  const themeColor = useAppSelector(selectThemeColor);
  const votesHidden = useAppSelector(selectContest).params?.votes_hide;
  const picture = <Image source={{ uri: participant.avatar }} resizeMode="cover" style={[styles.picture, { width: pictureWidth, height: pictureHeight, backgroundColor: ground }]} />;
  return (
    <View style={[row ? styles.row : { width: pictureWidth }]}>
      {onOpen ? (
        <VexoPressable accessibilityRole="button" accessibilityLabel={participant.name} leavesScreen onPress={onOpen}>
          {picture}
        </VexoPressable>
      ) : (
        picture
      )}
      <View style={row ? styles.rowText : undefined}>
        <Text style={[textStyles.text_16_20m, styles.name]} numberOfLines={2}>
          {participant.name}
        </Text>
        {votesHidden || !withVotes ? null : (
          <Text style={[textStyles.text_14_18r, styles.votes]}>
            Голосов: <Text style={{ color: themeColor }}>{participant.votes_count ?? 0}</Text>
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  rowText: { flex: 1 },
  name: { marginTop: 8, color: colors.BLACK },
  votes: { marginTop: 4, color: colors.GREY_DARK_TEXT_1 },
});
