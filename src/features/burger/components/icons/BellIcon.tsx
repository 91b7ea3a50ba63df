/*
 * Draws the notifications entry's bell as one outline through LineIcon, in orange unless the
 * caller passes another colour.
 */
import type { StrokeIconProps } from '@/ui/icons/strokeIconProps';
import { colors } from '@/ui/theme/palette';
import { LineIcon } from '@/ui/icons/LineIcon';

const BELL = 'M6 16.5V11a6 6 0 1 1 12 0v5.5l1.5 1.5h-15L6 16.5ZM10 20.5a2 2 0 0 0 4 0';

export function BellIcon({ color = colors.ORANGE, size }: StrokeIconProps) {
  return <LineIcon outline={BELL} color={color} size={size} />;
}
