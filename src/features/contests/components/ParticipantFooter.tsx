import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/ui/theme/palette';
import { ContestButton } from './ContestButton';

export type ParticipantFooterProps = {
  /** Voting is open: the vote button, or the plate once this client may vote no more. */
  voting: boolean;
  canVote: boolean;
  /** The vote runs: the button takes no press. */
  sending: boolean;
  onVote: () => void;
  onBack?: () => void;
  onNext?: () => void;
};

/** The bar at the bottom of the participant's sheet: the vote, or stepping through the list. */
export function ParticipantFooter({ voting, canVote, sending, onVote, onBack, onNext }: ParticipantFooterProps) {
  const { bottom } = useSafeAreaInsets();
  let content;
  if (voting && canVote) content = <ContestButton label="Отдать голос" disabled={sending} onPress={onVote} style={styles.wide} />;
  else if (voting) content = <ContestButton label="Ваш голос принят" look="done" disabled style={styles.wide} />;
  else {
    content = (
      <>
        {onBack ? <ContestButton label="Назад" look="outlined" onPress={onBack} style={styles.wide} /> : null}
        {onNext ? <ContestButton label="Далее" onPress={onNext} style={styles.wide} /> : null}
      </>
    );
  }
  return <View style={[styles.bar, { paddingBottom: bottom + 12 }]}>{content}</View>;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 8,
    paddingTop: 12,
    paddingHorizontal: 16,
    backgroundColor: colors.WHITE,
    borderTopWidth: 0.5,
    borderTopColor: colors.GREY_STROKE,
  },
  wide: { flex: 1 },
});
