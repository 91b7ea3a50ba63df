import { FoldingText, type LargeTextProps } from './FoldingText';
import { SpringFoldText, type SpringFoldTextProps } from './SpringFoldText';

export type { LargeTextProps, SpringFoldTextProps };

/** The long text of the newer screens: its toggle dims while pressed and counts nothing. */
export function LargeText(props: LargeTextProps) {
  return <FoldingText {...props} toggle={{ tracked: false }} />;
}

/** The long text that keeps the whole text and folds it to three lines with a spring. */
export const VexoLargeText = SpringFoldText;
