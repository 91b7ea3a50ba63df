/*
 * Checks the order in which the page title picks its name: a title that is not blank, then the
 * name param, then the app's name alone.
 */
import { pageTitle } from './pageTitle';

test.each([
  ['the screen’s title', { title: 'Акция' }, undefined, 'Акция — VEXO'],
  ['the name param without a title', {}, { params: { name: 'Техподдержка' } }, 'Техподдержка — VEXO'],
  ['the title before the name param', { title: 'Корзина' }, { params: { name: 'Магазин' } }, 'Корзина — VEXO'],
  ['a blank title and no name', { title: '  ' }, { params: {} }, 'VEXO'],
  ['no options at all', undefined, undefined, 'VEXO'],
])('%s', (_case, options, route, expected) => {
  expect(pageTitle(options, route)).toBe(expected);
});
