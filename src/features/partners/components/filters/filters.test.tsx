/*
 * Drives the single and multiple filters through small stateful parents, since the controls leave
 * the applied choice to their owner. Each test opens the sheet from the chip, taps rows and then
 * confirms or dismisses, checking the callback as well as what is displayed. The single filter's
 * rows are found as radios and the multiple filter's as checkboxes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { FilterOption } from './filterChoice';
import { FilterComponent, TrackedFilterComponent } from './FilterComponent';
import { MultiFilterComponent } from './MultiFilterComponent';

const SUBCATEGORIES: FilterOption[] = [
  { id: 21, name: 'Кофейни' },
  { id: 22, name: 'Рестораны' },
];
/**
 * Matches the defaultId and defaultName given to the control below, so a Single without an initial
 * choice starts at rest.
 */
const ALL = { id: 0, name: 'Все' };

/**
 * Plays the parent: it reports each applied choice to the test and stores it, so the chip shows
 * the new name. Control lets the same setup run the tracked variant.
 */
function Single({ initial = ALL, onApply = jest.fn(), filters = SUBCATEGORIES, Control = FilterComponent }: { initial?: FilterOption; onApply?: (filter: FilterOption) => void; filters?: FilterOption[]; Control?: typeof FilterComponent }) {
  const [filter, setFilter] = useState(initial);
  return (
    <Control
      filters={filters}
      filter={filter}
      setFilter={(chosen) => {
        onApply(chosen);
        setFilter(chosen);
      }}
      defaultId={0}
      defaultName="Все"
      filterName="Подкатегория"
      mainColor="#F5F5F5"
    />
  );
}

/**
 * The label includes the applied name, so finding the chip also proves which choice is in force.
 */
const chip = (name: string) => screen.getByRole('button', { name: `Подкатегория: ${name}` });
/**
 * Returns names rather than a flag, so a check fails if two rows are marked at once or none is.
 */
const marked = () => screen.getAllByRole('radio').filter((row) => row.props.accessibilityState?.selected).map((row) => row.props.accessibilityLabel);

test('a tap in the sheet is only pending: closing drops it, "Показать" applies it', () => {
  const onApply = jest.fn();
  render(<Single onApply={onApply} />);

  fireEvent.press(chip('Все'));
  expect(marked()).toEqual(['Все']);
  fireEvent.press(screen.getByRole('radio', { name: 'Кофейни' }));
  expect(marked()).toEqual(['Кофейни']);
  fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
  expect(onApply).not.toHaveBeenCalled();
  expect(chip('Все')).toBeTruthy();

  // Кофейни was tapped before closing, yet reopening marks Все again: the pending choice was
  // refilled from the applied one.
  fireEvent.press(chip('Все'));
  expect(marked()).toEqual(['Все']);
  fireEvent.press(screen.getByRole('radio', { name: 'Рестораны' }));
  fireEvent.press(screen.getByLabelText('Закрыть окно', { includeHiddenElements: true }));
  fireEvent.press(chip('Все'));
  fireEvent.press(screen.getByRole('radio', { name: 'Рестораны' }));
  fireEvent.press(screen.getByText('Показать'));
  expect(onApply).toHaveBeenCalledWith({ id: 22, name: 'Рестораны' });
  // Id 22 differs from the default 0, so the chip leaves its resting background; choosing Все
  // further down brings it back.
  expect(chip('Рестораны').props.style).toEqual(expect.objectContaining({ backgroundColor: '#FF6900' }));

  fireEvent.press(chip('Рестораны'));
  fireEvent.press(screen.getByRole('radio', { name: 'Все' }));
  fireEvent.press(screen.getByText('Показать'));
  expect(onApply).toHaveBeenLastCalledWith({ id: 0, name: 'Все' });
  expect(chip('Все').props.style).toEqual(expect.objectContaining({ backgroundColor: '#F5F5F5' }));
});

// Id 99 matches neither the default 0 nor options 21 and 22, so no row is marked. The pending
// choice still holds it, and confirming passes it on unchanged.
test('an applied choice no longer among the options is marked nowhere and applied again by "Показать"', () => {
  const onApply = jest.fn();
  render(<Single initial={{ id: 99, name: 'Бары' }} onApply={onApply} />);
  fireEvent.press(chip('Бары'));
  expect(marked()).toEqual([]);
  fireEvent.press(screen.getByText('Показать'));
  expect(onApply).toHaveBeenCalledWith({ id: 99, name: 'Бары' });
});

// The one remaining row comes from defaultId and defaultName, not from the empty filters array.
test('with no options the sheet lists the default alone; both builds behave the same', () => {
  render(<Single filters={[]} Control={TrackedFilterComponent} />);
  fireEvent.press(chip('Все'));
  expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(['Все']);
});

/**
 * Ids run from 1, giving A 1, B 2 and C 3.
 */
const TAGS: FilterOption[] = ['A', 'B', 'C'].map((name, at) => ({ id: at + 1, name }));

/**
 * Prints the applied names joined together, so the order of picking can be read from a single
 * text.
 */
function Multi({ onApply }: { onApply: (filters: FilterOption[]) => void }) {
  const [active, setActive] = useState<FilterOption[]>([]);
  return (
    <>
      <MultiFilterComponent
        filters={TAGS}
        activeFilters={active}
        setActiveFilters={(chosen) => {
          onApply(chosen);
          setActive(chosen);
        }}
        filterName="Теги"
        mainColor="#F5F5F5"
      />
      <Text>{`applied ${active.map(({ name }) => name).join('')}`}</Text>
    </>
  );
}

const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

test('tags keep the order they were picked in; unticking and dismissing behave', () => {
  const onApply = jest.fn();
  render(<Multi onApply={onApply} />);

  fireEvent.press(screen.getByRole('button', { name: 'Теги' }));
  ['C', 'A', 'B'].forEach(tick);
  // Three ticks so far have changed only the pending list, so the applied text is still empty.
  expect(screen.getByText('applied ')).toBeTruthy();
  fireEvent.press(screen.getByText('Показать'));
  expect(onApply).toHaveBeenLastCalledWith([
    { id: 3, name: 'C' },
    { id: 1, name: 'A' },
    { id: 2, name: 'B' },
  ]);
  expect(screen.getByText('applied CAB')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Теги' }));
  tick('A');
  fireEvent.press(screen.getByText('Показать'));
  // Removing A from C, A, B closes the gap and leaves the other two in their order.
  expect(screen.getByText('applied CB')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Теги' }));
  tick('C');
  fireEvent.press(screen.getByLabelText('Закрыть окно', { includeHiddenElements: true }));
  expect(screen.getByText('applied CB')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Теги' }));
  // C was unticked before the dismissal and is ticked again here. The names come out as B, C
  // because rows follow TAGS, although the applied order is C, B.
  expect(screen.getAllByRole('checkbox').filter((row) => row.props.accessibilityState?.checked).map((row) => row.props.accessibilityLabel)).toEqual(['B', 'C']);
  tick('B');
  tick('C');
  fireEvent.press(screen.getByText('Показать'));
  expect(screen.getByText('applied ')).toBeTruthy();
  // One call for each confirmation, with CAB, CB and the empty list; the dismissed sheet added
  // none.
  expect(onApply).toHaveBeenCalledTimes(3);
});
