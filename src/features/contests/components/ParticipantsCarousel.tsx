import { colors } from '@/ui/theme/palette';
import { STRIP_CARD_WIDTH } from './participantCards';
import { ParticipantsStrip } from './ParticipantsStrip';

/** The home block's strip of participants in random order; its cards ignore taps. */
export function ParticipantsCarousel() {
  return (
    <ParticipantsStrip order={{ sort: 'random' }} cardWidth={STRIP_CARD_WIDTH} pictureGround="theme" placeholderColor={colors.BACKGROUND} />
  );
}
