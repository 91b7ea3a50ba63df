/*
 * Checks the Russian texts of a record's photos, singly and as a list.
 */
import { picturesTextOf, pictureTextOf } from './pictureText';

test.each<[string, number, number, string]>([
  ['Букет «Нежность»', 0, 1, 'Букет «Нежность»'],
  ['Букет «Нежность»', 0, 4, 'Букет «Нежность», фото 1 из 4'],
  ['Букет «Нежность»', 3, 4, 'Букет «Нежность», фото 4 из 4'],
])('photo %#: "%s" at %i of %i reads "%s"', (name, index, count, text) => {
  // `index` counts from 0 and the text from 1, so index 3 of 4 reads "фото 4 из 4".
  expect(pictureTextOf(name, index, count)).toBe(text);
});

test.each<[number, string[]]>([
  [0, []],
  [1, ['Премьера']],
  [2, ['Премьера, фото 1 из 2', 'Премьера, фото 2 из 2']],
])('%i photos of a record read %j', (count, texts) => {
  expect(picturesTextOf('Премьера', count)).toEqual(texts);
});
