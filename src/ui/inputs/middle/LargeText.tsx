import { FoldingText, type LargeTextProps } from '../FoldingText';

export type MiddleLargeTextProps = LargeTextProps & {
  /** The toggle's click type; without it the toggle sends nothing. */
  type?: string;
  typeId?: string | number;
  /** "Показать полностью" when not given. */
  showLabel?: string;
  /** "Скрыть" when not given. */
  hideLabel?: string;
};

/** The long text of the events and review screens, with its own toggle labels. */
export function LargeText({ type, typeId, ...props }: MiddleLargeTextProps) {
  return <FoldingText {...props} toggle={{ tracked: true, analytics: { type, type_id: typeId } }} />;
}
