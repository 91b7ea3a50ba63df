import { FoldingText, type LargeTextProps } from '../FoldingText';

export type OlderLargeTextProps = LargeTextProps & {
  /** The toggle's click type; without it the toggle sends nothing. */
  type?: string;
  /** The id of the partner whose text it is. */
  typeId?: string | number;
};

/** The long text of the partner and marketplace sheets: its toggle's click carries the partner id. */
export function LargeText({ type, typeId, ...props }: OlderLargeTextProps) {
  const analytics = { type, type_id: typeId, data: { partner_id: typeId } };
  return <FoldingText {...props} toggle={{ tracked: true, analytics }} />;
}
