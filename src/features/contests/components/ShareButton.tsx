/*
 * Draws a share icon in the contest's colour and hands the press to its parent, which decides what
 * is shared. The icon has no text, so the label names it for screen readers.
 */
import { useAppSelector } from '@/core/store/hooks';
import { ShareIcon } from '@/ui/icons/ShareIcon';
import { hitSlop12 } from '@/ui/theme/hitSlops';
import { VexoPressable } from '@/ui/VexoPressable';
import { selectThemeColor } from '../state/contestParamsSlice';

/** The share icon in the theme colour. */
export function ShareButton({ onPress }: { onPress: () => void }) {
  const themeColor = useAppSelector(selectThemeColor);
  return (
    <VexoPressable accessibilityRole="button" accessibilityLabel="Поделиться" hitSlop={hitSlop12} onPress={onPress}>
      <ShareIcon color={themeColor} size={24} />
    </VexoPressable>
  );
}
