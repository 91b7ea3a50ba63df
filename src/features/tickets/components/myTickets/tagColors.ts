import { colors } from '@/ui/theme/palette';

/** The colour of a ticket order's status tag by its id; other ids take the default colours. */
export const tagColors: Readonly<Record<number, string>> = {
  0: colors.ERROR,
  1: colors.BLUE,
  2: colors.GREY_DARK_TEXT_2,
};
