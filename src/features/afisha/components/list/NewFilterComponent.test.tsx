/*
 * Drives the sort picker through a small stateful parent, so that a confirmed key flows back in as
 * the current one, and checks what the picker shows, hands to its parent and reports. The tests
 * share two recordings, the confirmed keys and the mocked analytics calls. Both are emptied before
 * each test, which lets the expectations compare whole lists and pick the latest event.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import { renderApp } from '@/testing/renderApp';
import { afishaSortOptions } from './afishaSortOptions';
import { NewFilterComponent } from '@/ui/sort/NewFilterComponent';

jest.mock('@/core/analytics/sendMultiAnalytics', () => ({ sendMultiAnalytics: jest.fn(async () => undefined) }));

const confirmed: string[] = [];

/**
 * `start` is taken out of the props and the rest go on unchanged, so a title or button text left
 * out here lets the picker use its own: "Сортировка" and "Показать" in the later tests.
 */
function Picker({ start = 'default', ...props }: { start?: string; filterTitle?: string; buttonText?: string }) {
  const [sort, setSort] = useState(start);
  return (
    <NewFilterComponent
      data={afishaSortOptions}
      curState={sort}
      setCurState={(key: string) => {
        confirmed.push(key);
        setSort(key);
      }}
      dataAn={{ type: 'release' }}
      {...props}
    />
  );
}

const mark = (label: string) => screen.getByRole('radio', { name: label }).props.accessibilityState.checked;
/**
 * Keeps the first argument of each call, the event object, so `at(-1)` is the latest report.
 */
const events = () => jest.mocked(sendMultiAnalytics).mock.calls.map(([event]) => event);

beforeEach(() => {
  // Emptied in place, because `Picker` pushes into this same array.
  confirmed.length = 0;
  jest.mocked(sendMultiAnalytics).mockClear();
});

test('a marked option counts only once confirmed; closing without it forgets the mark', () => {
  renderApp(<Picker filterTitle="Показать" buttonText="Посмотреть кино" />);
  fireEvent.press(screen.getByText('Сортировать по умолчанию'));
  fireEvent.press(screen.getByRole('radio', { name: 'Сначала популярные' }));
  expect(mark('Сначала популярные')).toBe(true);
  fireEvent.press(screen.getByLabelText('Закрыть сортировку'));
  expect(confirmed).toEqual([]);

  // The title is still the default one, since closing without confirming never called
  // `setCurState`.
  fireEvent.press(screen.getByText('Сортировать по умолчанию'));
  expect(mark('Сортировать по умолчанию')).toBe(true);
  expect(mark('Сначала популярные')).toBe(false);
  fireEvent.press(screen.getByRole('radio', { name: 'Сначала новые' }));
  fireEvent.press(screen.getByRole('button', { name: 'Посмотреть кино' }));

  expect(confirmed).toEqual(['new']);
  expect(screen.getByText('Сначала новые')).toBeTruthy();
  expect(events().at(-1)).toEqual(
    expect.objectContaining({
      type: 'filter_sort_send_btn',
      type_id: 'new',
      data: { filter_name: 'Показать', value: 'new', value_name: 'Сначала новые', type: 'release' },
    }),
  );
});

test('confirming without marking anything hands the current key back', () => {
  renderApp(<Picker start="upcoming" />);
  fireEvent.press(screen.getByText('Сначала ближайшие сеансы'));
  expect(screen.getByRole('header', { name: 'Сортировка' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Показать' }));
  expect(confirmed).toEqual(['upcoming']);
});

test('a key no option has shows no title, marks no row and names no option', () => {
  renderApp(<Picker start="rating" />);
  fireEvent.press(screen.getByRole('button', { name: '' }));
  expect(afishaSortOptions.map(({ name }) => mark(name))).toEqual([false, false, false, false]);
  fireEvent.press(screen.getByRole('button', { name: 'Показать' }));
  // The unknown key is still sent as `value`. `toEqual` treats an undefined property like an
  // absent one, so this holds whether `value_name` is undefined or left out.
  expect(events().at(-1)?.data).toEqual({ filter_name: 'Сортировка', value: 'rating', value_name: undefined, type: 'release' });
});
