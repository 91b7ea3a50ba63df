import { colors } from '@/ui/theme/palette';
import { TOP_CARD_WIDTH } from './participantCards';
import { ParticipantsStrip } from './ParticipantsStrip';

/** The contest page's strip of the participants by votes; its cards ignore taps. */
export function TopParticipantsComponent() {
  return (
    <ParticipantsStrip order={{ sort: 'votes' }} cardWidth={TOP_CARD_WIDTH} pictureGround="black" placeholderColor={colors.BACKGROUND_LIGHT} withVotes />
  );
}
