/*
 * Replays taps through `handleSetStates` and checks both results: the order of the selected chips,
 * and the request query with its badge count. The second group runs the whole path from the
 * sheet's state through `appliedFilterOf` and `filterArgsOf` to `afishaEventsQuery`.
 */
import { afishaEventsQuery } from '../../api/afishaEventsQuery';
import { handleSetStates, NO_CHOICES, PUSHKIN_VALUE, type FilterChoices, type FilterSection } from './afishaModalState';
import { appliedFilterOf, filterArgsOf } from './appliedFilter';

/**
 * Section, id and name of the tapped value.
 */
type Tap = [FilterSection, number | string, string];

/**
 * Each tap works on the result of the one before, starting from no choices, so a repeated tap
 * takes the value off again.
 */
const tapAll = (taps: Tap[], from: FilterChoices = NO_CHOICES) =>
  taps.reduce((choices, [section, id, name]) => handleSetStates(choices, section, { id, name }), from);

/**
 * The id has to be that of a real preset, since the time range is found by it: "5" gives a start
 * of 20:00:00 and no end.
 */
const EVENING: Tap = ['time', '5', 'После 20:00'];
const DRAMA: Tap = ['genres', 1, 'драма'];
const SCIFI: Tap = ['genres', 3, 'фантастика'];

describe('toggling values of the sheet', () => {
  test.each<[string, Tap[], string[]]>([
    ['a second preset takes the place of the first', [['time', '2', '11:00-14:00'], ['time', '4', '17:00-20:00']], ['17:00-20:00']],
    ['the chosen preset tapped again leaves none', [EVENING, EVENING], []],
    ['values of a several-choice section add up', [DRAMA, SCIFI], ['драма', 'фантастика']],
    ['a value taken off and put on again goes last', [DRAMA, SCIFI, DRAMA, DRAMA], ['фантастика', 'драма']],
    ['a new preset keeps the place of the old among the chips', [['time', '1', 'До 11:00'], DRAMA, EVENING], ['После 20:00', 'драма']],
    ['the same id in two sections is two values', [['tags', 1, 'Рок'], ['places', 1, 'Арена']], ['Рок', 'Арена']],
  ])('%s', (_case, taps, chips) => {
    // The order of the names matters here: replacing a preset keeps its key and so its place,
    // while removing a genre and adding it again puts it last.
    expect(Object.values(tapAll(taps).headerValues).map(({ name }) => name)).toEqual(chips);
  });
});

// Ids are tapped as numbers but expected as strings, because they come back as the keys of the
// state's records.
describe('the sheet applied to the list', () => {
  test.each<[string, Tap[], Record<string, unknown>, number | undefined]>([
    ['nothing chosen: an empty filter and no badge', [], {}, undefined],
    [
      '"После 20:00" with two genres: one start, two "genres[]", a badge of 3',
      [EVENING, DRAMA, SCIFI],
      { genres: ['1', '3'], start_time: '20:00:00' },
      3,
    ],
    ['the Pushkin switch counts one', [['pushkin', PUSHKIN_VALUE.id, PUSHKIN_VALUE.name]], { pushkin: 1 }, 1],
    [
      'every list in the order of the request',
      [['tags', 7, 'Стендап'], ['cinemas', 2, 'Мир'], ['places', 4, 'Пирамида'], ['qualifiers', 3, 'IMAX']],
      { cinemas: ['2'], places: ['4'], qualifiers: ['3'], tags: ['7'] },
      4,
    ],
  ])('%s', (_case, taps, query, badge) => {
    // The exact comparison also proves that the count stays out of the request.
    const filter = appliedFilterOf(tapAll(taps).state);
    expect(afishaEventsQuery(filterArgsOf(filter))).toEqual(query);
    // Conditions are counted, not sections: one preset and two genres make 3. With nothing chosen
    // the count is undefined, not 0.
    expect(filter.count).toBe(badge);
  });
});
