/*
 * Drives the header and its two sheets through presses inside a small stateful parent. Both tables
 * check the same rule: a choice marked in a sheet counts only after its submit button, and leaving
 * by the cross drops it. Each case reopens the sheet to read which marks survived.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { renderApp } from '@/testing/renderApp';
import type { ElasticSort } from '@/core/search/elasticTables';
import type { CategoryId } from './ElasticsearchCategoryModal';
import { ElasticsearchMainHeader } from './ElasticsearchMainHeader';

// Jest hoists this call above the imports, so the components load with the stub; it returns a
// promise, so awaiting it works too.
jest.mock('@/core/analytics/sendMultiAnalytics', () => ({ sendMultiAnalytics: jest.fn(async () => undefined) }));

/**
 * The first two buckets keep their id and name under different fields; the third has an id but no
 * name.
 */
const CATEGORIES = [
  { key: { 'afisha_types.id': 1, 'afisha_types.name_keyword': 'Концерты' } },
  { key: { 'category.id': 4, 'category.name_keyword': 'Выставки' } },
  { key: { 'afisha_types.id': 5 } },
];

/**
 * Holds the applied values as a parent of the header would. Id 1 is applied at the start, so the
 * first row opens ticked, and the badge count follows the applied ids, not the pending ones.
 */
function Harness() {
  const [ids, setIds] = useState<CategoryId[]>([1]);
  const [sort, setSort] = useState<ElasticSort>('default');
  return (
    <ElasticsearchMainHeader
      total={60}
      count={ids.length}
      categories={CATEGORIES}
      categoriesValues={ids}
      onChangeCategories={setIds}
      showFilter
      showSort
      sortValue={sort}
      onChangeSort={setSort}
    />
  );
}

const box = (name: string) => screen.getByRole('checkbox', { name });
/**
 * A row without a checked state reads as false, so the result has one boolean per row, in row
 * order.
 */
const checked = () => screen.getAllByRole('checkbox').map((row) => Boolean(row.props.accessibilityState?.checked));

/**
 * Steps are functions so that each query runs after the earlier presses have changed the tree.
 */
type Step = (header: typeof screen) => void;
const openFilter: Step = (s) => fireEvent.press(s.getByRole('button', { name: 'Фильтры' }));

test.each<[string, Step[], boolean[], string]>([
  ['ticks closed with the cross apply nothing', [openFilter, () => fireEvent.press(box('Выставки')), (s) => fireEvent.press(s.getByRole('button', { name: 'Закрыть' })), openFilter], [true, false, false], '1'],
  ['ticks applied with "Показать" stay', [openFilter, () => fireEvent.press(box('Выставки')), (s) => fireEvent.press(s.getByRole('button', { name: 'Показать' })), openFilter], [true, true, false], '2'],
  [
    '"Сбросить", then "Показать все категории", applies none and the badge goes',
    [openFilter, (s) => fireEvent.press(s.getByRole('button', { name: 'Сбросить' })), (s) => fireEvent.press(s.getByRole('button', { name: 'Показать все категории' })), openFilter],
    [false, false, false],
    '',
  ],
])('the category sheet: %s', (_, steps, marks, badge) => {
  renderApp(<Harness />);
  expect(screen.getByText('Найдено: 60')).toBeTruthy();
  for (const step of steps) step(screen);
  expect(checked()).toEqual(marks);
  // A bucket without a name is a row all the same.
  expect(screen.getAllByRole('checkbox')).toHaveLength(3);
  fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
  const filter = within(screen.getByRole('button', { name: 'Фильтры' }));
  // Only all-digit texts count as the badge, so a visible 0 would fail the case that expects none.
  expect(filter.queryAllByText(/^\d+$/).map((node) => node.props.children)).toEqual(badge ? [Number(badge)] : []);
});

test.each<[string, string, string]>([
  ['a sort marked but not submitted is forgotten', 'Закрыть', 'Сортировка: По умолчанию'],
  ['a sort submitted is applied', 'Смотреть все мероприятия', 'Сортировка: Сначала новые'],
])('the sort sheet: %s', (_, leaveBy, label) => {
  renderApp(<Harness />);
  fireEvent.press(screen.getByRole('button', { name: 'Сортировка: По умолчанию' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Сначала новые' }));
  fireEvent.press(screen.getByRole('button', { name: leaveBy }));
  // Finding the button by this label already proves which sort the header has; pressing it reopens
  // the sheet.
  fireEvent.press(screen.getByRole('button', { name: label }));
  // With the prefix cut off, "Сортировка: Сначала новые" becomes the radio's own name.
  expect(screen.getByRole('radio', { name: label.replace('Сортировка: ', ''), checked: true })).toBeTruthy();
});
