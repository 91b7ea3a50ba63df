import { originOf } from './originOf';

test.each([
  ['https://vexo.ru/rules?x=1', 'https://vexo.ru'],
  ['HTTPS://Vexo.RU', 'https://vexo.ru'],
  ['https://vexo.ru:443/a', 'https://vexo.ru'],
  ['http://127.0.0.1:8080/storage/docs/a.html', 'http://127.0.0.1:8080'],
  ['http://127.0.0.1:80', 'http://127.0.0.1'],
  ['https://vexo.ru.evil.example/', 'https://vexo.ru.evil.example'],
  ['https://vexo.ru@evil.example/', 'https://evil.example'],
  ['https://vexo.ru:443@evil.example/', 'https://evil.example'],
  // Browsers end the host at a backslash, and so must the check.
  ['https://evil.example\\@vexo.ru/', 'https://evil.example'],
  ['https://evil.example#@vexo.ru', 'https://evil.example'],
  ['https://evil.example?@vexo.ru', 'https://evil.example'],
  ['javascript:alert(1)//https://vexo.ru', undefined],
  ['tg://resolve?domain=vexo', undefined],
  ['//vexo.ru/rules', undefined],
  ['https:///rules', undefined],
  ['', undefined],
])('the origin of "%s" is %s', (address, origin) => {
  expect(originOf(address)).toBe(origin);
});
