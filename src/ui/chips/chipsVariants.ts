/*
 * Keeps one look per chips variant: default colours, text styles, whether taps are tracked, and
 * how a failed scroll is printed. A row picks its look from `chipsLooks` by variant, then passes
 * it with the screen's colours to `chipColoursOf`, which gives a full set with no gaps.
 */
import type { TextStyle } from 'react-native';

import { consoleError } from '@/core/api/consoleError';
import { colors as legacyColors, stylesConst } from '../theme/legacyTheme';
import { colors } from '../theme/palette';
import { textStyles } from '../theme/textStyles';
import type { ChipColours } from './chipTypes';

/** "current": the newer theme; "legacy": the older theme; "untracked": the older theme without analytics events. */
export type ChipsVariant = 'current' | 'legacy' | 'untracked';

export type ChipsLook = {
  colours: Required<ChipColours>;
  label: TextStyle;
  compactTitle: TextStyle;
  fullTitle: TextStyle;
  /** Taps are `VexoPressable`s that send their click events; otherwise plain touchables. */
  tracked: boolean;
  reportScrollFailure: (error: unknown) => void;
};

const SCROLL_FAILURE = 'Attempted to scroll to an index out of range';

/**
 * Shared by two variants: `untracked` copies it and replaces only `tracked` and
 * `reportScrollFailure`, so a colour or text style changed here shows in both.
 */
const legacyLook: ChipsLook = {
  colours: {
    activeColor: legacyColors.LIGHT_ORANGE,
    activeTextColor: legacyColors.ORANGE,
    inactiveColor: legacyColors.C_F5F5F5,
    inactiveTextColor: legacyColors.BLACK,
  },
  label: stylesConst.text_16r,
  compactTitle: stylesConst.text_22m,
  fullTitle: stylesConst.text_18m,
  tracked: true,
  // The error is ignored and a fixed text printed, unlike in the untracked look, whose printer
  // gets the error itself.
  reportScrollFailure: () => console.warn(SCROLL_FAILURE),
};

export const chipsLooks: Record<ChipsVariant, ChipsLook> = {
  current: {
    colours: {
      activeColor: colors.PRIMARY_LIGHT,
      activeTextColor: colors.ORANGE,
      inactiveColor: colors.BACKGROUND,
      inactiveTextColor: colors.BLACK,
    },
    label: textStyles.text_16_22r,
    compactTitle: textStyles.text_22_28m,
    fullTitle: textStyles.text_18_22m,
    tracked: true,
    reportScrollFailure: () => console.warn(SCROLL_FAILURE),
  },
  legacy: legacyLook,
  untracked: { ...legacyLook, tracked: false, reportScrollFailure: consoleError },
};

/** The screen's colours over the variant's defaults; only the current variant takes colours from its screen. */
export function chipColoursOf(look: ChipsLook, given: ChipColours): Required<ChipColours> {
  // Each colour falls back on its own: given just `activeColor`, the other three come from the
  // look. `??` replaces null and undefined only, so an empty string would be kept.
  return {
    activeColor: given.activeColor ?? look.colours.activeColor,
    activeTextColor: given.activeTextColor ?? look.colours.activeTextColor,
    inactiveColor: given.inactiveColor ?? look.colours.inactiveColor,
    inactiveTextColor: given.inactiveTextColor ?? look.colours.inactiveTextColor,
  };
}
