/*
 * Checks that known push types give their own text and others the general one.
 */
import { getMessageByType } from './getMessageByType';

// `toString` would find an inherited function in a plain object.
test.each([
  ['P.CR', 'Оператор запросил контактные данные'],
  ['P.OA', 'Оператор взял чат в обработку'],
  ['P.OF', 'Оператор прислал файл'],
  ['P.RO', 'Необходимо оценить оператора'],
  ['P.WM', 'Оператор прислал виджет'],
  ['P.OM', 'Новое сообщение'],
  ['toString', 'Новое сообщение'],
  [undefined, 'Новое сообщение'],
])('getMessageByType(%s) gives "%s"', (type, text) => {
  expect(getMessageByType(type)).toBe(text);
});
