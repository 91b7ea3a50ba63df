/*
 * Checks, case by case, which loads `asksAboutLoad` passes to the caller and which go ahead
 * unasked.
 */
import { asksAboutLoad } from './firstAddress';

const page = { uri: 'https://vexo.ru/rules' };
/**
 * The base address counts as the first address of this source.
 */
const html = { html: '<p>x</p>', baseUrl: 'https://cdn.vexo.ru/docs/a.htm' };

// Each row holds a name, the address, the source, whether the top frame loads it, and the expected
// answer.
test.each([
  ['the page itself', 'https://vexo.ru/rules', page, true, false],
  ['a link of the page', 'https://vexo.ru/other', page, true, true],
  ['a frame inside the page', 'https://ads.example/', page, false, false],
  ['the HTML drawn at its base address', 'https://cdn.vexo.ru/docs/a.htm', html, true, false],
  ['the HTML drawn on a blank page', 'about:blank', html, true, false],
  ['a link of the HTML', 'https://vexo.ru/privacy', html, true, true],
  ['a bank app opened by the page', 'sberpay://pay?order=1', page, true, true],
])('%s: asked %s', (_case, url, source, topFrame, asked) => {
  expect(asksAboutLoad(url, source, topFrame)).toBe(asked);
});
