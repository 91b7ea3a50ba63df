/*
 * Pins down what afishaEventsQuery sends and what afishaEventsKey caches by. The table runs the
 * query builder over whole argument objects and compares the result as ordered pairs, so both the
 * choice of fields and their order are under test. The time ranges are looked up in the filter's
 * own presets, which ties the sheet's values to the start_time and end_time that are sent. The
 * last test covers the key alone.
 */
import { times } from '../components/filter/afishaModalState';
import { afishaEventsKey, afishaEventsQuery, type AfishaEventsArgs } from './afishaEventsQuery';

/**
 * An unknown name gives undefined, so a renamed preset makes its rows fail for want of the
 * expected bounds.
 */
const preset = (name: string) => times.find((time) => time.name === name)?.value;

describe('the query of an events request', () => {
  test.each<[string, AfishaEventsArgs, [string, unknown][]]>([
    ['today: the city, the day and the seed', { city_id: 1, date: '2025-03-01', sort: 'default', seed: 42 }, [['city_id', 1], ['date', '2025-03-01'], ['seed', 42]]],
    ['a drawn seed of 0 is not sent', { type: 'release', city_id: 1, sort: 'default', seed: 0 }, [['type', 'release'], ['city_id', 1]]],
    ['a sort other than the default is', { type: 'release', city_id: 1, sort: 'new', seed: 7 }, [['type', 'release'], ['city_id', 1], ['sort', 'new'], ['seed', 7]]],
    [
      'every field in the order the back-end reads them',
      {
        seed: 3,
        time: preset('11:00-14:00'),
        tags: ['9'],
        qualifiers: ['8'],
        places: ['7'],
        genres: ['5', '6'],
        cinemas: ['4'],
        pushkin: 1,
        sort: 'popular',
        date: '2025-03-02',
        afisha_type_id: 2,
        district_id: 11,
        city_id: 1,
        type: 'activity',
      },
      [
        ['type', 'activity'],
        ['city_id', 1],
        ['district_id', 11],
        ['afisha_type_id', 2],
        ['date', '2025-03-02'],
        ['sort', 'popular'],
        ['pushkin', 1],
        ['cinemas', ['4']],
        ['genres', ['5', '6']],
        ['places', ['7']],
        ['qualifiers', ['8']],
        ['tags', ['9']],
        ['seed', 3],
        ['start_time', '11:00:00'],
        ['end_time', '14:00:00'],
      ],
    ],
    ['"До 11:00" has only an end', { time: preset('До 11:00') }, [['end_time', '11:00:00']]],
    ['"После 20:00" has only a start', { time: preset('После 20:00') }, [['start_time', '20:00:00']]],
    ['empty, zero and missing values are left out', { type: '', city_id: null, date: null, pushkin: 0, genres: [], time: {} }, []],
  ])('%s', (_case, args, expected) => {
    // Object.entries turns the query into a list, since toEqual ignores the key order of plain
    // objects but not the order of an array.
    expect(Object.entries(afishaEventsQuery(args))).toEqual(expected);
  });

  test('the seed is no part of the cache key, so a reload keeps the list it has', () => {
    expect(afishaEventsKey({ type: 'release', seed: 1 })).toEqual(afishaEventsKey({ type: 'release', seed: 999 }));
    // The key holds the sort as given, "default" included, although the query leaves that one out.
    expect(afishaEventsKey({ sort: 'default' })).not.toEqual(afishaEventsKey({ sort: 'new' }));
  });
});
