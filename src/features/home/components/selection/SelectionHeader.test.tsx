/*
 * Tests the folding of the description on both sides of its limit: 150 characters stay whole, and
 * 151 start out folded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/testing/composedApp';
import { renderApp } from '@/testing/renderApp';
import { SelectionHeader } from './SelectionHeader';

/**
 * Only the description varies; the picture is left out.
 */
const showHeader = (description: string) =>
  renderApp(<SelectionHeader id="31" title="Подборка" description={description} />, { store: createAppStore() });

test('a description of 150 characters shows whole, with no toggle', () => {
  showHeader('а'.repeat(150));
  expect(screen.getByText('а'.repeat(150))).toBeTruthy();
  expect(screen.queryByText('Показать полностью')).toBeNull();
});

test('a longer one starts folded at 150 characters, and the toggle unfolds and folds it', () => {
  // The last letter differs from the rest, so the whole text can't be mistaken for its first 150
  // characters.
  const description = `${'а'.repeat(150)}б`;
  showHeader(description);
  expect(screen.getByText(`${'а'.repeat(150)}...`)).toBeTruthy();

  fireEvent.press(screen.getByText('Показать полностью'));
  expect(screen.getByText(description)).toBeTruthy();
  fireEvent.press(screen.getByText('Скрыть'));
  expect(screen.getByText(`${'а'.repeat(150)}...`)).toBeTruthy();
});
