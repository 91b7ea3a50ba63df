/*
 * Checks how a message text is split into plain parts and links. In each row the parts joined
 * together give the input back, so nothing is lost or added, and a link's address equals its shown
 * text.
 */
import { detectLinks } from './detectLinks';

test.each([
  ['two addresses apart', 'см. https://a.ru и http://b.ru/x', [{ text: 'см. ' }, { text: 'https://a.ru', url: 'https://a.ru' }, { text: ' и ' }, { text: 'http://b.ru/x', url: 'http://b.ru/x' }]],
  ['a comma right after belongs to the link', 'https://a.ru/help, тут', [{ text: 'https://a.ru/help,', url: 'https://a.ru/help,' }, { text: ' тут' }]],
  ['no address', 'www.a.ru', [{ text: 'www.a.ru' }]],
  [
    'an address in a link tag ends before its quote',
    'Форма: <a href="https://site.example/page">сайт</a>',
    [{ text: 'Форма: <a href="' }, { text: 'https://site.example/page', url: 'https://site.example/page' }, { text: '">сайт</a>' }],
  ],
  ['single quotes stay out', "href='http://a.ru/x'", [{ text: "href='" }, { text: 'http://a.ru/x', url: 'http://a.ru/x' }, { text: "'" }]],
  ['angle brackets stay out', 'см.<https://a.ru/x>!', [{ text: 'см.<' }, { text: 'https://a.ru/x', url: 'https://a.ru/x' }, { text: '>!' }]],
  ['a closing bracket it did not open', '(см. https://a.ru/page), тут', [{ text: '(см. ' }, { text: 'https://a.ru/page', url: 'https://a.ru/page' }, { text: '), тут' }]],
  ['a square bracket it did not open', '[https://a.ru/x]', [{ text: '[' }, { text: 'https://a.ru/x', url: 'https://a.ru/x' }, { text: ']' }]],
  [
    'brackets of its own stay in',
    'https://ru.wikipedia.org/wiki/Казань_(город). Да',
    [{ text: 'https://ru.wikipedia.org/wiki/Казань_(город).', url: 'https://ru.wikipedia.org/wiki/Казань_(город).' }, { text: ' Да' }],
  ],
  [
    'an address right after the cut one',
    '(https://a.ru)https://b.ru',
    [{ text: '(' }, { text: 'https://a.ru', url: 'https://a.ru' }, { text: ')' }, { text: 'https://b.ru', url: 'https://b.ru' }],
  ],
  ['a scheme with nothing of its own is plain', 'https://) и всё', [{ text: 'https://) и всё' }]],
])('links: %s', (_case, text, parts) => {
  expect(detectLinks(text)).toEqual(parts);
});
