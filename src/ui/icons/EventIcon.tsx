/*
 * Hands a calendar outline to `LineIcon` with a line of 1.6, thinner than the default 1.8, and
 * passes colour and size through.
 */
import type { StrokeIconProps } from './strokeIconProps';
import { LineIcon } from './LineIcon';

const CALENDAR_STAR =
  'M4 6h16v14H4V6ZM8 3.5V8M16 3.5V8M12 11l1.2 2.4 2.6.4-1.9 1.8.5 2.6-2.4-1.3-2.4 1.3.5-2.6-1.9-1.8 2.6-.4L12 11Z';

/** A calendar page with a star. */
export function EventIcon(props: StrokeIconProps) {
  return <LineIcon outline={CALENDAR_STAR} strokeWidth={1.6} {...props} />;
}
