import { formatWorkTime, type WorkTime, type WorkTimeState } from '@/core/format/workingHours';
import { colors as legacyColors } from '../theme/legacyColors';
import { colors } from '../theme/palette';

/** A shop's working time as its label shows it: the text and the colour of its dot. */
export type WorkTimeLabel = { color: string; text: string };

const OPEN_COLOR = '#58BF68';
const CLOSED_COLOR = '#F91919';

function labelWith(opensLaterColor: string) {
  const colorOf: Record<WorkTimeState, string> = { open: OPEN_COLOR, opensLater: opensLaterColor, closed: CLOSED_COLOR };
  return (workTime: WorkTime | null | undefined, now: Date = new Date()): WorkTimeLabel => {
    const { state, text } = formatWorkTime(workTime, now);
    return { color: colorOf[state], text };
  };
}

/** The label of the newer screens: "opens later" in the palette's yellow. */
export const workTimeLabel = labelWith(colors.YELLOW);

/** The marketplace's label: "opens later" in the older palette's yellow. */
export const legacyWorkTimeLabel = labelWith(legacyColors.YELLOW);
