import { isShownInApp } from './shownInApp';

/**
 * Passed in explicitly, so the results don't depend on the allow-list of the build.
 */
const ALLOWED = ['https://vexo.ru', 'http://127.0.0.1:8080'];

test.each([
  ['a page of the public site', 'https://vexo.ru/rules', true],
  ['the storage host at its own port', 'http://127.0.0.1:8080/storage/docs/a.html', true],
  ['the public site over plain http', 'http://vexo.ru/rules', false],
  ['another port of the storage host', 'http://127.0.0.1:9090/a.html', false],
  ['a subdomain', 'https://shop.vexo.ru/', false],
  ['a look-alike host', 'https://vexo.ru.evil.example/', false],
  ['an allowed name before "@"', 'https://vexo.ru@evil.example/', false],
  ['an app link', 'vurezez://company/1', false],
  ['a script', 'javascript:alert(1)', false],
  ['text that is no address', 'vexo.ru/rules', false],
])('%s: %s', (_case, address, shown) => {
  expect(isShownInApp(address, ALLOWED)).toBe(shown);
});
