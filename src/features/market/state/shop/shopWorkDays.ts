import { workdaysFormatter, type WorkDayEntry } from '@/core/format/workDays';
import type { ShopBranch } from '../../api/types';

/** The week of a shop's branch, runs of equal hours merged; no branch counts as no working modes. */
export const shopWorkDaysOf = (branch: ShopBranch | undefined): WorkDayEntry[] =>
  workdaysFormatter(
    (branch?.working_days ?? []).map((mode) => ({
      working_modes: mode.working_days,
      opening_time: mode.start_time,
      closing_time: mode.end_time,
    })),
  );
