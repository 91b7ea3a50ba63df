import { colors } from '../../ui/theme/legacyColors';
import { describeWorkTime, type WorkTime, type WorkTimeLabel } from '../format/workingHours';

export { isWorking } from '../format/workingHours';

/** The marketplace's copy of `formatWorkTime`: its "opens later" state takes the older palette's yellow. */
export const formatWorkTime = (workTime: WorkTime | null | undefined, now: Date = new Date()): WorkTimeLabel =>
  describeWorkTime(workTime, colors.YELLOW, now);
