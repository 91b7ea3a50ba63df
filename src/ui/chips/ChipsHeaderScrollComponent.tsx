import { ChipsHeaderScroll, type ChipsHeaderScrollProps, type LegacyChipsHeaderScrollProps } from './ChipsHeaderScroll';
import type { ChipValue } from './chipTypes';

/** The scrolling chips row, with an optional category picker, that brings the chosen chip into view. */
export function ChipsHeaderScrollComponent<Value extends ChipValue>(props: ChipsHeaderScrollProps<Value>) {
  return <ChipsHeaderScroll variant="current" {...props} />;
}

/** The scrolling row in the older theme. */
export function LegacyChipsHeaderScrollComponent<Value extends ChipValue>(props: LegacyChipsHeaderScrollProps<Value>) {
  return <ChipsHeaderScroll variant="legacy" {...props} />;
}

/** The scrolling row in the older theme whose taps send no analytics events. */
export function UntrackedChipsHeaderScrollComponent<Value extends ChipValue>(
  props: LegacyChipsHeaderScrollProps<Value>,
) {
  return <ChipsHeaderScroll variant="untracked" {...props} />;
}
