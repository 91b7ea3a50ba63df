import { readShapeAnimation } from '../src/platform/animation/shapeAnimation';
import { cssTransform, pageSplashMarkup, pageWithSplash } from './pageSplash';

/**
 * An array is a still colour and an object an animated one; channels run from 0 to 1, so 0.5 is
 * expected as 128 in the markup.
 */
const fill = (k: number[] | { a: 1; k: object[] }) => ({ ty: 'fl', c: Array.isArray(k) ? { a: 0, k } : k, o: { a: 0, k: 100 }, r: 1 });
const square = { ty: 'sh', ks: { a: 0, k: { i: [[0, 0], [0, 0], [0, 0]], o: [[0, 0], [0, 0], [0, 0]], v: [[0, 0], [10, 0], [10, 10]], c: true } } };

/** A 10-frame document at 10 frames a second: a still layer, and one that moves from frame 2 to 4, then holds. */
const document = (colour: ReturnType<typeof fill> = fill([1, 0.5, 0, 1])) => ({
  fr: 10,
  ip: 0,
  op: 10,
  w: 200,
  h: 100,
  layers: [
    { ty: 4, ip: 0, op: 10, ks: { p: { a: 0, k: [5, 5] } }, shapes: [square, colour] },
    {
      ty: 4,
      ip: 0,
      op: 10,
      ks: { p: { a: 1, k: [{ t: 2, s: [0, 0] }, { t: 4, s: [40, 20] }] }, o: { a: 1, k: [{ t: 2, s: [0] }, { t: 4, s: [100] }] } },
      shapes: [square, fill([0, 0, 0, 1])],
    },
  ],
});

/**
 * Matches only names that end in a number, which leaves out `page-splash-clock` and
 * `page-splash-fade`. Each rule has to end its line to be found.
 */
const keyframesOf = (style: string) => [...style.matchAll(/@keyframes (page-splash-\d+)\{(.*)\}$/gm)].map(([, name, body]) => ({ name, body }));

test('a moving layer is drawn as CSS keyframes at the frames where it changes, timed as the player plays the document', () => {
  const { style, markup } = pageSplashMarkup(document(), '#FFFFFF');
  const [moving, ...others] = keyframesOf(style);
  expect(others).toEqual([]);
  // Ten frames at 10 a second, each shown for its tenth, the last one too; the hold before and after the move is left
  // to the browser.
  expect(moving.body.match(/[\d.]+%/g)).toEqual(['0%', '20%', '30%', '40%', '90%', '100%']);
  // The expected transforms come from the player, so the CSS is held to what it shows. With ten
  // frames, frame f begins at f × 10%: the move from frame 2 to 4 gives 20%, 30% and 40%.
  const player = readShapeAnimation(document());
  const translate = (frame: number) => cssTransform((player.at(frame)[0] as { transform: string }).transform);
  expect(moving.body).toContain(`0%{transform:${translate(0)};opacity:0}`);
  expect(moving.body).toContain(`90%{transform:${translate(9)};opacity:1}`);
  expect(moving.body).toContain(`100%{transform:${translate(9)};opacity:1}`);
  // A literal value as well, since the comparisons above would also pass if the player and the CSS
  // were wrong alike.
  expect(translate(9)).toBe('translate(40px,20px) rotate(0deg) scale(1,1) translate(0px,0px)');
  expect(markup.match(/animation:page-splash-\d+ 1000ms linear forwards/g)).toHaveLength(1);
  expect(style).toContain('animation:page-splash-clock 1000ms linear forwards');
  // A returning user's splash fades out on the same clock, after its second.
  expect(style).toContain(
    '#page-splash.leaves{animation:page-splash-clock 1000ms linear forwards,page-splash-fade 500ms linear 1000ms forwards}',
  );
  // With `forwards` the end state stays, so the splash is hidden from 1500 ms on: a delay of 1000
  // and a fade of 500.
  expect(style).toContain('@keyframes page-splash-fade{from{opacity:1}to{opacity:0;visibility:hidden}}');
  // The 200 × 100 document fitted into the 500 px box, centred as the player's SVG is.
  expect(markup).toContain('transform:translate(0px,125px) scale(2.5)');
  expect(markup).toContain('<path d="M0,0L10,0L10,10L0,0Z" fill="rgb(255,128,0)" fill-opacity="1" fill-rule="nonzero"/>');
});

const returningEntries = { firstTime22234: 'false', city: JSON.stringify({ id: 2, name: 'Набережные Челны' }) };

// Both entries are needed, and a missing first-run entry is not the same as 'false'. The broken
// JSON must not make the script throw, as that would fail its case.
test.each([
  ['a returning user', returningEntries, true],
  ['a first run', { ...returningEntries, firstTime22234: 'true' }, false],
  ['no stored first run', { city: returningEntries.city }, false],
  ['no city', { firstTime22234: 'false' }, false],
  ['a city without an id', { ...returningEntries, city: '{"id":0}' }, false],
  ['a city that is not JSON', { ...returningEntries, city: '{' }, false],
])("the page marks the splash as leaving by itself for %s", (_case, entries: Record<string, string>, leaves) => {
  // The script has to close the markup: an inline script runs as it is parsed and finds only the
  // elements before it.
  const script = /<script>(.*)<\/script>$/.exec(pageSplashMarkup(document()).markup)![1];
  const classes = new Set<string>();
  const page = {
    localStorage: { getItem: (key: string) => entries[key] ?? null },
    document: { getElementById: (id: string) => (id === 'page-splash' ? { classList: { add: (name: string) => classes.add(name) } } : null) },
  };
  new Function('localStorage', 'document', script)(page.localStorage, page.document);
  expect(classes.has('leaves')).toBe(leaves);
});

test.each([
  ['a fill that changes its colour', document(fill({ a: 1, k: [{ t: 0, s: [1, 0, 0, 1] }, { t: 5, s: [0, 0, 1, 1] }] })), /paths change over time/],
  ['a stroke, which the player refuses', { ...document(), layers: [{ ty: 4, ip: 0, op: 10, ks: {}, shapes: [square, { ty: 'st' }] }] }, /"st"/],
])('the export fails on a splash with %s', (_case, source, message) => {
  expect(() => pageSplashMarkup(source)).toThrow(message);
});

// SVG lengths and angles have no units, while CSS needs `px` and `deg`; scale factors stay bare. A
// negative zero is kept, as `-0px` is valid CSS.
test.each([
  ['translate(1.5 -2) rotate(90) scale(0.5 1) translate(-3 4)', 'translate(1.5px,-2px) rotate(90deg) scale(0.5,1) translate(-3px,4px)'],
  ['translate(0 0) rotate(0) scale(0 0) translate(-0 -0)', 'translate(0px,0px) rotate(0deg) scale(0,0) translate(-0px,-0px)'],
])('the transform %s is written for CSS as %s', (svg, css) => {
  expect(cssTransform(svg)).toBe(css);
});

test('a transform the player does not write that way stops the export', () => {
  expect(() => cssTransform('matrix(1 0 0 1 0 0)')).toThrow(/not one the page splash can write/);
});

const JS = '/_expo/static/js/web';
const page =
  `<html><head><title>VEXO</title></head><body><noscript>Для работы приложения включите JavaScript.</noscript><div id="root"></div>` +
  `<script src="${JS}/runtime-1.js" defer></script><script src="${JS}/index-2.js" defer></script>\n</body></html>`;

test("the page draws the splash first and starts the app's scripts, in their order, after its first frame", () => {
  const html = pageWithSplash(page, { style: '#page-splash{}', markup: '<div id="page-splash"></div>' });
  expect(html).not.toContain('defer');
  expect(html.indexOf('<div id="page-splash">')).toBeLessThan(html.indexOf('<div id="root">'));
  const head = html.slice(0, html.indexOf('</head>'));
  expect(head).toContain('#page-splash{}');
  expect(head.indexOf(`<link rel="preload" href="${JS}/runtime-1.js" as="script" />`)).toBeLessThan(head.indexOf(`href="${JS}/index-2.js"`));
  const start = /<script>(.*)<\/script>\n<\/body>/.exec(html)![1];
  // A frame callback runs before that frame is painted; the timeout inside it lets the splash
  // appear before the app's scripts take the main thread.
  expect(start).toMatch(/^requestAnimationFrame\(function\(\)\{setTimeout\(/);
  expect(start).toContain(JSON.stringify([`${JS}/runtime-1.js`, `${JS}/index-2.js`]));
  // Scripts added from code are async by default and would run in the order they arrive; `false`
  // keeps the runtime ahead of the entry.
  expect(start).toContain('script.async=false');
  // Without JavaScript the app never starts, so the splash is hidden to leave the message
  // readable.
  expect(html).toContain('<noscript><style>#page-splash{display:none}</style>Для работы приложения включите JavaScript.</noscript>');
});

test('a page without scripts to start is refused', () => {
  expect(() => pageWithSplash('<html><head></head><body></body></html>', { style: '', markup: '' })).toThrow(/no scripts/);
});
