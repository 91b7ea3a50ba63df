/*
 * Hands a headband, two ear cups and a microphone arm to `LineIcon` as one outline.
 */
import type { StrokeIconProps } from './strokeIconProps';
import { LineIcon } from './LineIcon';

const HEADSET = 'M4 14v-2a8 8 0 0 1 16 0v2M4 14h3v5H5a1 1 0 0 1-1-1v-4ZM20 14h-3v5h2a1 1 0 0 0 1-1v-4ZM17 19c0 1.5-2 2.5-5 2.5';

/** A headset. */
export function SupportIcon(props: StrokeIconProps) {
  return <LineIcon outline={HEADSET} {...props} />;
}
