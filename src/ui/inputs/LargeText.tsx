import { FoldingText, type LargeTextProps } from './FoldingText';

export type { LargeTextProps };

/** The long text of the newer screens: its toggle dims while pressed and counts nothing. */
export function LargeText(props: LargeTextProps) {
  return <FoldingText {...props} toggle={{ tracked: false }} />;
}
