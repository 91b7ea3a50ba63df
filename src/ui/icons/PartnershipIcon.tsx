/*
 * Hands the case, its handle and the line across it to `LineIcon` as one outline.
 */
import type { StrokeIconProps } from './strokeIconProps';
import { LineIcon } from './LineIcon';

const BRIEFCASE = 'M4 8h16v11H4V8ZM9 8V5.5h6V8M4 13h16';

/** A briefcase. */
export function PartnershipIcon(props: StrokeIconProps) {
  return <LineIcon outline={BRIEFCASE} {...props} />;
}
