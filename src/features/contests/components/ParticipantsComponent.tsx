import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { colors } from '@/ui/theme/palette';
import type { ContestStackParamList } from '../routeParams';
import { STRIP_CARD_WIDTH } from './participantCards';
import { ParticipantsStrip } from './ParticipantsStrip';

/** The contest page's strip of participants in random order; a card opens the participant with the strip's list. */
export function ParticipantsComponent() {
  const navigation = useNavigation<NavigationProp<ContestStackParamList>>();
  return (
    <ParticipantsStrip
      order={{ sort: 'random' }}
      cardWidth={STRIP_CARD_WIDTH}
      pictureGround="theme"
      placeholderColor={colors.BACKGROUND}
      onOpen={(participant, participants) => navigation.navigate('ParticipantScreen', { id: participant.id, participants })}
    />
  );
}
