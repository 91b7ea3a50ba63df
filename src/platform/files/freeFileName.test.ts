/*
 * Checks that names lose their folder part and that a taken name gets the first free number before
 * its extension.
 */
import { freeFileName, safeFileName } from './freeFileName';

test.each([
  ['Договор.pdf', 'Договор.pdf'],
  ['../../etc/passwd', 'passwd'],
  ['a\\b\\c.txt', 'c.txt'],
  ['', 'file'],
  ['.', 'file'],
  ['..', 'file'],
  ['dir/', 'file'],
])('%j is kept as %j', (name, safe) => {
  expect(safeFileName(name)).toBe(safe);
});

// The only dot of ".env" is at index 0, so the whole name is the stem.
test.each([
  ['Чек.png', [], 'Чек.png'],
  ['Чек.png', ['Чек.png'], 'Чек (1).png'],
  ['Чек.png', ['Чек.png', 'Чек (1).png'], 'Чек (2).png'],
  ['README', ['README'], 'README (1)'],
  ['.env', ['.env'], '.env (1)'],
])('%s beside %j is saved as %s', async (name, taken, saved) => {
  expect(await freeFileName(name, (candidate) => taken.includes(candidate))).toBe(saved);
});
