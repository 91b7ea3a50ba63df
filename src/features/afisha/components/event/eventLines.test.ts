/*
 * The text helpers of an event's page are checked here as plain input and output: the genre line,
 * the tags, the date row and the counted words. No component is rendered. The narrow no-break
 * space is imported under a short name because an ordinary space in an expected price would not
 * match.
 */
import { NARROW_NO_BREAK_SPACE as S } from '@/core/format/currencyFormat';
import { colors } from '@/ui/theme/palette';
import { activityDateText, countText, eventTags, genreLine, RATING_FORMS, REVIEW_FORMS } from './eventLines';

// Each comma becomes " ·" and the blank after it is kept as it came, so "драма, комедия" reads
// "драма · комедия" but "драма,комедия" reads "драма ·комедия". An activity never falls back to
// its genres.
test.each([
  ['an activity with its type and age mark', { type: 'activity', afishaType: 'Концерт', rating: '12+' }, 'Концерт · 12+'],
  ['an activity without an age mark', { type: 'activity', afishaType: 'Концерт' }, 'Концерт'],
  ['an activity without a type', { type: 'activity', rating: '12+', genres: 'рок' }, null],
  ['a film with genres and age mark', { type: 'release', genres: 'драма, комедия', rating: '16+' }, 'драма · комедия · 16+'],
  ['a film with genres only', { type: 'release', genres: 'драма,комедия' }, 'драма ·комедия'],
  ['a film with an age mark only', { type: 'release', rating: '6+' }, '6+'],
  ['a film with neither', { type: 'release' }, null],
  ['a kind of no event', { type: 'concert', afishaType: 'Концерт', genres: 'рок' }, null],
])('the genre line of %s', (_case, props, line) => {
  expect(genreLine(props)).toBe(line);
});

/**
 * Drops the colours so that the table below compares only wording and order; the colours have
 * their own test.
 */
const texts = (props: Parameters<typeof eventTags>[0]) => eventTags(props).map(({ text }) => text);

// The first tag is a single choice: Pushkin hides the price, and a sale kind with its own wording
// hides it too. Prices are divided by 100 before formatting, so 150000 becomes 1500. A mark of 0
// gives no tag, and the others are shown with one decimal.
test.each([
  ['nothing to show', {}, []],
  ['a Pushkin film on sale with its price and a mark of 7', { pushkin: true, sale: 'sale', minPrice: 150000, vexo: 7 }, ['Пушкинская', 'VEXO 7.0']],
  ['a sale with a price', { sale: 'sale', minPrice: 150000 }, [`от 1${S}500${S}₽`]],
  ['a sale priced 0', { sale: 'sale', minPrice: 0 }, []],
  ['the sales points', { sale: 'only_cashbox', minPrice: 150000 }, ['На кассе']],
  ['a sign-up', { sale: 'online_record' }, ['По записи']],
  ['a free event', { sale: 'none' }, ['Бесплатно']],
  ['marks as numbers and texts, zeros left out', { vexo: 0, kinopoisk: '7.94', imdb: 8 }, ['Кинопоиск 7.9', 'IMDb 8.0']],
])('the tags of %s', (_case, props, expected) => {
  expect(texts(props)).toEqual(expected);
});

test('the Pushkin tag is fuchsia and the marks black on the background colour', () => {
  expect(eventTags({ pushkin: true, vexo: 7 })).toEqual([
    { text: 'Пушкинская', background: colors.FUXIA, color: colors.WHITE },
    { text: 'VEXO 7.0', background: colors.BACKGROUND, color: colors.BLACK },
  ]);
});

// A missing start time blanks the row even when both days are known, although a range of days
// never prints the time.
test.each([
  ['one day', '2024-05-01', '19:00:00', '2024-05-01', '01.05.2024, 19:00'],
  ['several days, without a time', '2024-05-01', '19:00:00', '2024-05-03', '01.05.2024 - 03.05.2024'],
  ['no end day: one day', '2024-05-01', '19:00:00', undefined, '01.05.2024, 19:00'],
  ['no time: the title over an empty value', '2024-05-01', undefined, '2024-05-03', ''],
])('the date row of %s', (_case, start, time, end, text) => {
  expect(activityDateText(start, time, end)).toBe(text);
});

// The last digit alone does not decide the form: 21 goes with 1, but 11 and 112 take the same form
// as 5.
test.each([
  [0, '0 оценок', '0 отзывов'],
  [1, '1 оценка', '1 отзыв'],
  [3, '3 оценки', '3 отзыва'],
  [5, '5 оценок', '5 отзывов'],
  [11, '11 оценок', '11 отзывов'],
  [21, '21 оценка', '21 отзыв'],
  [112, '112 оценок', '112 отзывов'],
])('%i reads "%s" and "%s"', (count, ratings, reviews) => {
  expect(countText(count, RATING_FORMS)).toBe(ratings);
  expect(countText(count, REVIEW_FORMS)).toBe(reviews);
});

test('an unknown count is blank', () => {
  expect(countText(undefined, RATING_FORMS)).toBe('');
});
