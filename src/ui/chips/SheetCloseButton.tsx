import type { ReactNode } from 'react';

import { hintSlop16 } from '../theme/hitSlops';
import { ChipTouchable } from './ChipTouchable';

type SheetCloseButtonProps = { tracked: boolean; label: string; onClose: () => void; children: ReactNode };

/** The close or back control of a picker sheet: it only closes the sheet and counts nothing. */
export function SheetCloseButton({ tracked, label, onClose, children }: SheetCloseButtonProps) {
  return (
    <ChipTouchable
      tracked={tracked}
      onPress={onClose}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hintSlop16}
    >
      {children}
    </ChipTouchable>
  );
}
