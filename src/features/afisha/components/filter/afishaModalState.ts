import type { AfishaTimeRange } from '../../api/afishaEventsQuery';
import type { AfishaFilterList, AfishaFilterOption } from '../../api/types';

/** The sections of the filter sheet that take several values. */
export type ManySection = AfishaFilterList;
/** The sections that take one value. */
export type OneSection = 'time' | 'pushkin';
export type FilterSection = ManySection | OneSection;

/** One chosen value, filed under the section it belongs to. */
export type AfishaFilterValue = { id: number | string; name: string; type: FilterSection };

type NoValue = Record<string, never>;

/** The sheet's choices: one value (or an empty record) per one-choice section, a map by id per several-choice one. */
export type AfishaModalState = {
  pushkin: AfishaFilterValue | NoValue;
  cinemas: Record<string, AfishaFilterValue>;
  genres: Record<string, AfishaFilterValue>;
  time: AfishaFilterValue | NoValue;
  qualifiers: Record<string, AfishaFilterValue>;
  tags: Record<string, AfishaFilterValue>;
  places: Record<string, AfishaFilterValue>;
  headerValues: NoValue;
};

export const initialAfishaModalState: AfishaModalState = {
  pushkin: {},
  cinemas: {},
  genres: {},
  time: {},
  qualifiers: {},
  tags: {},
  places: {},
  headerValues: {},
};

/**
 * Every chosen value for the row of selected chips, in the order filed: a several-choice value under its id, "-"
 * and the section, a one-choice value under the section, so that a new one takes the place of the old.
 */
export type HeaderValues = Record<string, AfishaFilterValue>;

/** The choices and the selected chips that go with them. */
export type FilterChoices = { state: AfishaModalState; headerValues: HeaderValues };

export const NO_CHOICES: FilterChoices = { state: initialAfishaModalState, headerValues: {} };

const ONE_SECTIONS: readonly FilterSection[] = ['time', 'pushkin'];

export const isOneSection = (section: FilterSection): section is OneSection => ONE_SECTIONS.includes(section);

/** The chosen value of a one-choice section, or null. */
export function oneValueOf(state: AfishaModalState, section: OneSection): AfishaFilterValue | null {
  const value = state[section];
  return 'id' in value ? (value as AfishaFilterValue) : null;
}

/** Whether the value with this id is chosen in the section. */
export function isChosen(state: AfishaModalState, section: FilterSection, id: number | string): boolean {
  if (isOneSection(section)) return String(oneValueOf(state, section)?.id) === String(id);
  return String(id) in state[section];
}

/** Toggles one value: a chosen one goes, any other comes in (in a one-choice section, in place of the earlier one). */
export function handleSetStates(
  { state, headerValues }: FilterChoices,
  section: FilterSection,
  { id, name }: AfishaFilterOption,
): FilterChoices {
  const value: AfishaFilterValue = { id, name, type: section };
  if (isOneSection(section)) {
    if (isChosen(state, section, id)) {
      const { [section]: _gone, ...rest } = headerValues;
      return { state: { ...state, [section]: {} }, headerValues: rest };
    }
    return { state: { ...state, [section]: value }, headerValues: { ...headerValues, [section]: value } };
  }
  const headerKey = `${id}-${section}`;
  const { [String(id)]: held, ...others } = state[section];
  if (held) {
    const { [headerKey]: _gone, ...rest } = headerValues;
    return { state: { ...state, [section]: others }, headerValues: rest };
  }
  return {
    state: { ...state, [section]: { ...state[section], [String(id)]: value } },
    headerValues: { ...headerValues, [headerKey]: value },
  };
}

/** The presets of "По времени". */
export type AfishaTimePreset = { id: string; name: string; value: AfishaTimeRange };

export const times: readonly AfishaTimePreset[] = [
  { id: '1', name: 'До 11:00', value: { end_time: '11:00:00' } },
  { id: '2', name: '11:00-14:00', value: { start_time: '11:00:00', end_time: '14:00:00' } },
  { id: '3', name: '14:00-17:00', value: { start_time: '14:00:00', end_time: '17:00:00' } },
  { id: '4', name: '17:00-20:00', value: { start_time: '17:00:00', end_time: '20:00:00' } },
  { id: '5', name: 'После 20:00', value: { start_time: '20:00:00' } },
];

/** The value the Pushkin switch stands for. */
export const PUSHKIN_VALUE: AfishaFilterOption = { id: 1, name: 'Пушкинская карта' };

/** Whether anything is chosen (the reset is offered and the row of selected chips shows). */
export const hasChoices = ({ headerValues }: FilterChoices) => Object.keys(headerValues).length > 0;
