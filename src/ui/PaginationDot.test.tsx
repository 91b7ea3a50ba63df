/*
 * Checks a dot's opacity and size as a pure function of progress, without rendering a component.
 */
import { paginationDotLook } from './PaginationDot';

// Size follows opacity: half lit with an active width of 8 gives 6 + (8 - 6) * 0.5 = 7.
test.each([
  ['on its own item', 2, 2, 4, 8, { opacity: 1, size: 8 }],
  ['half an item past it', 2.5, 2, 4, 8, { opacity: 0.5, size: 7 }],
  ['half an item before it', 1.5, 2, 4, 8, { opacity: 0.5, size: 7 }],
  ['one item away', 3, 2, 4, 8, { opacity: 0, size: 6 }],
  ['far away', 0, 3, 4, 8, { opacity: 0, size: 6 }],
  ['the last dot while a loop wraps', 3.5, 3, 4, 8, { opacity: 0.5, size: 7 }],
  ['the first dot while a loop wraps', 3.5, 0, 4, 8, { opacity: 0.5, size: 7 }],
  ['the first dot once the loop is back', 4, 0, 4, 8, { opacity: 1, size: 8 }],
  ['a dot that does not grow', 1, 1, 3, 6, { opacity: 1, size: 6 }],
])('a dot %s', (_case, p, index, length, activeWidth, look) => {
  expect(paginationDotLook(p, index, length, activeWidth)).toEqual(look);
});
