import { Router } from 'express';

import { DEMO_TITLES, type DemoTitle } from './titles';

/** The storage folders of the titles' pictures, drawn from the titles themselves. */
export const POSTERS = 'posters';
export const BACKDROPS = 'backdrops';

const LINE_CHARACTERS = 12;

/** The title's words on lines of at most `LINE_CHARACTERS` characters (a longer word keeps a line of its own). */
export function titleLines(title: string): string[] {
  const lines: string[] = [];
  for (const word of title.split(/\s+/).filter(Boolean)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && last.length + 1 + word.length <= LINE_CHARACTERS) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

const escapeXml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const gradient = ({ palette: [top, bottom] }: DemoTitle) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>`;

/** A card poster (82:117) that carries the title's name, over its colours. */
export function posterSvg(title: DemoTitle): string {
  const lines = titleLines(title.title);
  const firstLine = 150 - (lines.length - 1) * 22;
  const name = lines
    .map((line, index) => `<text x="82" y="${firstLine + index * 22}" text-anchor="middle">${escapeXml(line)}</text>`)
    .join('');
  const facts = [title.genres[0], title.premier_date.slice(0, 4)].filter(Boolean).join(' · ');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="328" height="468" viewBox="0 0 164 234">${gradient(title)}` +
    '<rect width="164" height="234" fill="url(#g)"/><circle cx="124" cy="52" r="44" fill="#fff" opacity=".12"/>' +
    '<rect x="0" y="160" width="164" height="74" fill="#000" opacity=".25"/>' +
    `<g font-family="Onest, Arial, sans-serif" font-weight="700" font-size="18" fill="#fff">${name}</g>` +
    `<text x="82" y="196" text-anchor="middle" font-family="Onest, Arial, sans-serif" font-size="10" fill="#fff" opacity=".8">${escapeXml(facts)}</text>` +
    '<text x="82" y="222" text-anchor="middle" font-family="Onest, Arial, sans-serif" font-weight="700" font-size="8" letter-spacing="2" fill="#fff" opacity=".7">VEXO VIDEO</text>' +
    '</svg>'
  );
}

/** The title screen's backdrop (9:16) in the title's colours; the screen writes the name over it itself. */
export function backdropSvg(title: DemoTitle): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="640" viewBox="0 0 360 640">${gradient(title)}` +
    '<rect width="360" height="640" fill="url(#g)"/><circle cx="260" cy="160" r="90" fill="#fff" opacity=".15"/>' +
    '<circle cx="70" cy="420" r="140" fill="#000" opacity=".12"/></svg>'
  );
}

const DRAWINGS = new Map<string, (title: DemoTitle) => string>([
  [POSTERS, posterSvg],
  [BACKDROPS, backdropSvg],
]);

/** The storage host's title pictures: "/storage/stream/posters/101.svg" and "/storage/stream/backdrops/101.svg". */
export function streamPictureRoutes(): Router {
  const api = Router();
  api.get('/storage/stream/:folder/:file', (req, res, next) => {
    const draw = DRAWINGS.get(req.params.folder);
    const title = DEMO_TITLES.find((known) => `${known.id}.svg` === req.params.file);
    if (!draw || !title) return next();
    res.type('image/svg+xml').send(draw(title));
  });
  return api;
}
