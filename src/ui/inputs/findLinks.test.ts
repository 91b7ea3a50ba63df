/*
 * Compares whole lists of parts, so the order of the pieces and the punctuation left between them
 * count as well.
 */
import { findLinks } from './findLinks';

// In the wiki row trimming first drops "),", then restores the bracket because the address opened
// one; the comma goes to the plain text.
test.each([
  ['Подробнее на https://vexo.ru/afisha.', [{ text: 'Подробнее на ' }, { text: 'https://vexo.ru/afisha', url: 'https://vexo.ru/afisha' }, { text: '.' }]],
  ['Сайт: www.vexo.ru', [{ text: 'Сайт: ' }, { text: 'www.vexo.ru', url: 'https://www.vexo.ru' }]],
  ['Старый сайт: http://vexo.ru', [{ text: 'Старый сайт: ' }, { text: 'http://vexo.ru', url: 'http://vexo.ru' }]],
  ['(HTTPS://Vexo.ru/a?b=1)', [{ text: '(' }, { text: 'HTTPS://Vexo.ru/a?b=1', url: 'HTTPS://Vexo.ru/a?b=1' }, { text: ')' }]],
  ['https://ru.wikipedia.org/wiki/Пермь_(город), и всё', [{ text: 'https://ru.wikipedia.org/wiki/Пермь_(город)', url: 'https://ru.wikipedia.org/wiki/Пермь_(город)' }, { text: ', и всё' }]],
  ['Звоните 8 800 000-00-00, пишите на info@vexo.ru', [{ text: 'Звоните 8 800 000-00-00, пишите на info@vexo.ru' }]],
  ['http:// не адрес', [{ text: 'http:// не адрес' }]],
  ['', []],
])('finds the web addresses in %j', (text, parts) => {
  expect(findLinks(text)).toEqual(parts);
});
