/*
 * Checks which texts a news card shows and where a press on it leads. The table renders one card
 * per row and looks for texts that must and must not be there; the tests after it press parts of
 * the card and compare the callbacks with the analytics sent. The pressable itself is not mocked,
 * so the events pass through it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import { NewsItem, type NewsItemProps } from './NewsItem';

// Replaces the sender, so events are recorded instead of sent.
jest.mock('@/core/analytics/sendMultiAnalytics', () => ({ sendMultiAnalytics: jest.fn() }));

/**
 * Each of these letters is one UTF-16 unit, so `count` is also the string's `length`, which the
 * limits are tested against.
 */
const letters = (count: number, letter = 'а') => letter.repeat(count);

// The mock is shared by the tests, and calls left from an earlier one would break the checks for
// no event or for an exact list.
beforeEach(() => jest.mocked(sendMultiAnalytics).mockClear());

// After the name come the props, the texts expected and the texts that must be absent. Rows
// without a `type` use layout 0, which shortens headlines.
test.each<[string, NewsItemProps, string[], string[]]>([
  ['a headline of 101 units whole', { subject: letters(101) }, [letters(101)], []],
  ['a headline of 102 units as its first 100, with no mark', { subject: letters(102) }, [letters(100)], [letters(102), `${letters(100)}...`]],
  ['a long headline whole at the head of an article', { subject: letters(102), type: 2 }, [letters(102)], []],
  ['a source of 39 units whole', { source: letters(39, 'б') }, [letters(39, 'б')], []],
  ['a source of 40 units as its first 38 and "..."', { source: letters(40, 'б') }, [`${letters(38, 'б')}...`], [letters(40, 'б')]],
  ['the date as DD.MM.YY, a separator and the source', { createdAt: '2024-03-05T10:00:00', source: 'Радио' }, ['05.03.24', '|', 'Радио'], []],
  ['no date: the source alone, without the separator', { source: 'Радио' }, ['Радио'], ['|']],
  ['a date that is no day: the source alone', { createdAt: 'вчера', source: 'Радио' }, ['Радио'], ['|']],
  ['the date alone', { createdAt: '2024-12-31' }, ['31.12.24'], ['|']],
  ['the picture credit cut like a source', { mainPictureSource: letters(41, 'в') }, [`${letters(38, 'в')}...`], []],
])('a card shows %s', (_case, props, shown, absent) => {
  render(<NewsItem categoryName="Город" {...props} />);

  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  for (const text of absent) expect(screen.queryByText(text)).toBeNull();
});

test('a press of a card of a list opens its article and counts the click; its category label is part of it', () => {
  const onPressItem = jest.fn();
  const onPressChips = jest.fn();
  render(<NewsItem type={1} id={704} categoryId={7} categoryName="Спорт" subject="Матч" disabledChips onPressItem={onPressItem} onPressChips={onPressChips} />);

  // The label is plain text under `disabledChips`, so the press climbs to the card around it.
  fireEvent.press(screen.getByText('Спорт'));

  expect(onPressItem).toHaveBeenCalledWith(704);
  expect(onPressChips).not.toHaveBeenCalled();
  expect(sendMultiAnalytics).toHaveBeenCalledWith(expect.objectContaining({ action: 'click', type: 'news', type_id: 704, data: { news_id: 704 } }));
});

test('at the head of an article the category label opens its category and the picture its zoom, the card nothing', () => {
  const onPressItem = jest.fn();
  const onPressChips = jest.fn();
  render(<NewsItem type={2} id={704} categoryId={7} categoryName="Спорт" subject="Матч" onPressItem={onPressItem} onPressChips={onPressChips} />);

  // In layout 2 no pressable surrounds the headline, so this press finds no handler.
  fireEvent.press(screen.getByText('Матч'));
  expect(onPressItem).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Спорт'));
  expect(onPressChips).toHaveBeenCalledWith(7);
  fireEvent.press(screen.getByRole('button', { name: 'Обложка Матч' }));
  // Called with no argument at all: the picture does not pass the id on.
  expect(onPressItem).toHaveBeenCalledWith();
  // The full list of events, so it also shows that the picture's press sent none.
  expect(jest.mocked(sendMultiAnalytics).mock.calls.map(([event]) => event.type)).toEqual(['news_chips']);
});

test('a disabled card takes no press and counts nothing', () => {
  const onPressItem = jest.fn();
  render(<NewsItem type={0} id={704} subject="Матч" disabledItem onPressItem={onPressItem} />);

  fireEvent.press(screen.getByText('Матч'));

  expect(onPressItem).not.toHaveBeenCalled();
  expect(sendMultiAnalytics).not.toHaveBeenCalled();
});
