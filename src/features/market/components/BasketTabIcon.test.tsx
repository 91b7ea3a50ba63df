/*
 * Renders the icon against a real store and checks the badge's number, opacity and type size, then
 * whether the number can be read. Each case dispatches basket additions first and renders
 * afterwards, so the badge is checked on its first drawing.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { addToBasket } from '@/core/basket/basketSlice';
import { createAppStore } from '@/testing/composedApp';
import { renderApp } from '@/testing/renderApp';
import { BasketTabIcon } from './BasketTabIcon';

/**
 * The stock of 10 stays above the largest quantity used here, 5.
 */
const line = (shop: number, id: number) => ({ id, market: { id: shop }, super_price: { normalize: 10 }, amount: 10 });

/** Lines of the basket as [shop, product, units]. */
function renderBadge(lines: [number, number, number][], focused = false) {
  const store = createAppStore();
  for (const [shop, id, units] of lines) for (let unit = 0; unit < units; unit++) store.dispatch(addToBasket(line(shop, id)));
  renderApp(<BasketTabIcon focused={focused} />, { store });
}

/**
 * Product ids run from 1 to `count` in shop 1, so each entry is a distinct product.
 */
const manyLines = (count: number) => Array.from({ length: count }, (_, index): [number, number, number] => [1, index + 1, 1]);

// Units do not add up: 5 + 1 + 1 units of three products give "3".
test.each<[string, [number, number, number][], string, number, number]>([
  ['two shops, quantities 5 and 1 in one: distinct products count', [[12, 1, 5], [12, 2, 1], [7, 30, 1]], '3', 1, 10],
  ['an empty basket keeps the bubble in place, unseen', [], '0', 0, 10],
  ['99 lines', manyLines(99), '99', 1, 10],
  ['100 lines in a smaller type', manyLines(100), '100', 1, 8],
])('%s', (_case, lines, text, opacity, fontSize) => {
  renderBadge(lines);
  // An empty basket's bubble is aria-hidden, so the query must include hidden elements.
  const badge = screen.getByTestId('market-basket-badge', { includeHiddenElements: true });
  // A visible badge sets no opacity, which counts as 1.
  expect(StyleSheet.flatten(badge.props.style).opacity ?? 1).toBe(opacity);
  expect(StyleSheet.flatten(screen.getByText(text, { includeHiddenElements: true }).props.style).fontSize).toBe(fontSize);
});

// The bar draws a chosen copy of the icon over a plain one: only one copy's number is read.
test.each<[string, [number, number, number][], boolean, number]>([
  ['the plain copy reads its number', [[12, 1, 1], [12, 2, 1]], false, 1],
  ['the chosen copy keeps its number unread', [[12, 1, 1], [12, 2, 1]], true, 0],
  ['an empty basket reads no 0', [], false, 0],
])('%s', (_case, lines, focused, read) => {
  renderBadge(lines, focused);
  // Hidden elements are left out here, so the length tells whether the number is read.
  expect(screen.queryAllByText(String(lines.length))).toHaveLength(read);
});
