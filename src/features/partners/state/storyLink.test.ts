/*
 * Checks which story links become app links and when a story gets its button, with the web host
 * fixed so the tables can spell out full addresses.
 */
import { hasStoryButton, storyLinkTarget } from './storyLink';

jest.mock('@/core/buildSettings', () => ({ ...jest.requireActual('@/core/buildSettings'), WEB_HOST: 'vexo.ru' }));

// The plain http and scheme-less rows stop at the https test; the evil.example rows pass it and
// are turned down by publicWebPath.
test.each([
  ['https://vexo.ru/company/fermerskaya-lavka', 'vurezez://company/fermerskaya-lavka'],
  ['HTTPS://m.vexo.ru/post/77', 'vurezez://post/77'],
  ['http://vexo.ru/company/a', undefined],
  ['vexo.ru/company/a', undefined],
  ['https://vexo.ru.evil.example/company/a', undefined],
  ['https://evil.example/vexo.ru/company/a', undefined],
  ['vurezez://auth/login/79001234567/1234', undefined],
  ['', undefined],
  [null, undefined],
])('the button of a story linking %j opens %j', (link, target) => {
  expect(storyLinkTarget(link)).toBe(target);
});

test.each([
  ['Открыть', 'https://vexo.ru/a', true],
  ['null', 'https://vexo.ru/a', false],
  ['', 'https://vexo.ru/a', false],
  ['Открыть', null, false],
])('a story labelled %j with the link %j has a button: %s', (content, link, shown) => {
  expect(hasStoryButton(content, link)).toBe(shown);
});
