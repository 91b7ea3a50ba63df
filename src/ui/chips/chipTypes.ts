/** One choice of a chips header: any record, identified by one of its fields and labelled by another. */
export type ChipItem = Readonly<Record<string, unknown>>;

/** The identifying value of an item. */
export type ChipValue = string | number;

export type ChipColours = {
  /** Background of the chosen chip. */
  activeColor?: string;
  activeTextColor?: string;
  inactiveColor?: string;
  inactiveTextColor?: string;
};

/** What every chips header and picker sheet takes from its screen; the chosen value belongs to the screen. */
export type ChipChoiceProps<Value extends ChipValue> = {
  data: readonly ChipItem[];
  /** The chosen item's identifying value; null for none. */
  curState: Value | null;
  setCurState: (value: Value) => void;
  /** The field that identifies an item; "id" by default. */
  stateName?: string;
  /** The field shown as the label; "name" by default. */
  titleName?: string;
};
