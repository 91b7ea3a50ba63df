// The web export's page draws the splash itself, from its first frame: markup and CSS animations made here from the
// splash's Lottie document, sampled at every frame of it, so the browser plays it on its compositor while the app's code
// is still loading and running. The app's scripts are then started after that first frame is drawn; the app waits for
// the splash's end and takes it away (`src/platform/animation/pageSplash.ts`).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import splash from '../src/assets/animations/splash.json';
import { ANIMATION_BOX } from '../src/platform/animation/animationBox';
import { OVERLAY_FADE_MS } from '../src/platform/animation/overlayFade';
import { PAGE_SPLASH_ID, PAGE_SPLASH_LEAVES_CLASS } from '../src/platform/animation/pageSplash';
import { StorageKeys } from '../src/core/storage/storageKeys';
import { readShapeAnimation, type DrawnNode, type DrawnPath } from '../src/platform/animation/shapeAnimation';
import { colors } from '../src/ui/theme/palette';
import { pageScripts, scriptTag } from './deferSharedChunk';

/** A group's look at one frame, as CSS writes it. */
type GroupFrame = { transform: string; opacity: number };

/** A group of the picture: its look at every frame, what it cuts off, and what it holds. */
type SampledGroup = { kind: 'group'; frames: GroupFrame[]; clip?: { width: number; height: number }; children: Sampled[] };
type Sampled = SampledGroup | DrawnPath;

const SVG_TRANSFORM = /^translate\((\S+) (\S+)\) rotate\((\S+)\) scale\((\S+) (\S+)\) translate\((\S+) (\S+)\)$/;

/** The player's SVG transform as CSS writes it, from the group's origin. */
export function cssTransform(svg: string): string {
  const parts = SVG_TRANSFORM.exec(svg);
  if (!parts) throw new Error(`the splash's transform "${svg}" is not one the page splash can write`);
  const [, x, y, rotation, scaleX, scaleY, anchorX, anchorY] = parts;
  return `translate(${x}px,${y}px) rotate(${rotation}deg) scale(${scaleX},${scaleY}) translate(${anchorX}px,${anchorY}px)`;
}

const samePath = (a: DrawnPath, b: DrawnPath) =>
  a.d === b.d && a.fill === b.fill && a.fillOpacity === b.fillOpacity && a.fillRule === b.fillRule;

/** The picture's tree with each group's look at every frame; a path must look the same at every frame. */
function sample(pictures: DrawnNode[][]): Sampled[] {
  return pictures[0].map((first, index) => {
    const nodes = pictures.map((picture) => picture[index]);
    if (first.kind === 'path') {
      if (nodes.some((node) => node.kind !== 'path' || !samePath(node, first))) {
        throw new Error("the splash's paths change over time, which the page splash does not draw");
      }
      return first;
    }
    const groups = nodes as Extract<DrawnNode, { kind: 'group' }>[];
    return {
      kind: 'group',
      frames: groups.map((group) => ({ transform: cssTransform(group.transform), opacity: group.shown ? group.opacity : 0 })),
      ...(first.clip && { clip: first.clip }),
      children: sample(groups.map((group) => group.children)),
    };
  });
}

const sameFrame = (a: GroupFrame, b: GroupFrame) => a.transform === b.transform && a.opacity === b.opacity;
const percent = (value: number) => `${Math.round(value * 100000) / 1000}%`;
const attribute = (value: string | number) => String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * Marks the splash as leaving by itself when the stored entries show a returning user (past the first run, with a
 * city that has an id), as the app decides after the splash; run before the page's first frame.
 */
const returningUserScript =
  `<script>try{var c=JSON.parse(localStorage.getItem(${JSON.stringify(StorageKeys.city)})||"null");` +
  `if(localStorage.getItem(${JSON.stringify(StorageKeys.firstTime)})==="false"&&c&&typeof c==="object"&&c.id)` +
  `document.getElementById(${JSON.stringify(PAGE_SPLASH_ID)}).classList.add(${JSON.stringify(PAGE_SPLASH_LEAVES_CLASS)})}catch(e){}</script>`;

/** The page's splash: its style sheet and its markup, ready for the page's head and the start of its body. */
export function pageSplashMarkup(source: object, background: string = colors.WHITE): { style: string; markup: string } {
  const animation = readShapeAnimation(source);
  const { width, height, frameRate, firstFrame, lastFrame } = animation;
  const frameCount = Math.floor(lastFrame - firstFrame) + 1;
  const pictures = Array.from({ length: frameCount }, (_, index) => animation.at(firstFrame + index));
  // Every frame is shown for its time, the last one too: the document's second is a second on the page.
  const duration = `${Math.round((frameCount / frameRate) * 1_000_000) / 1000}ms`;
  const keyframes: string[] = [];

  const groupMarkup = (group: SampledGroup): string => {
    const [first] = group.frames;
    const style = [`transform:${first.transform}`, `opacity:${first.opacity}`];
    if (group.clip) style.push(`width:${group.clip.width}px`, `height:${group.clip.height}px`, 'overflow:hidden');
    if (group.frames.some((frame) => !sameFrame(frame, first))) {
      const name = `${PAGE_SPLASH_ID}-${keyframes.length + 1}`;
      // A frame is kept where the look changes on either side of it: the browser's straight line between two kept
      // frames is the look of every frame left out.
      const kept = group.frames.flatMap((frame, index, frames) => {
        const edge = index === 0 || index === frames.length - 1;
        const steady = !edge && sameFrame(frames[index - 1], frame) && sameFrame(frame, frames[index + 1]);
        return steady ? [] : [`${percent(index / frames.length)}{transform:${frame.transform};opacity:${frame.opacity}}`];
      });
      const last = group.frames[group.frames.length - 1];
      kept.push(`100%{transform:${last.transform};opacity:${last.opacity}}`);
      keyframes.push(`@keyframes ${name}{${kept.join('')}}`);
      style.push(`animation:${name} ${duration} linear forwards`);
    }
    return `<div class="layer" style="${attribute(style.join(';'))}">${group.children.map(nodeMarkup).join('')}</div>`;
  };
  const nodeMarkup = (node: Sampled): string =>
    node.kind === 'group'
      ? groupMarkup(node)
      : `<svg width="1" height="1"><path d="${attribute(node.d)}" fill="${attribute(node.fill)}" fill-opacity="${node.fillOpacity}" fill-rule="${node.fillRule}"/></svg>`;

  // Drawn as the app's player draws it: the document fitted into the box, centred.
  const scale = Math.min(ANIMATION_BOX / width, ANIMATION_BOX / height);
  const fit = `translate(${(ANIMATION_BOX - width * scale) / 2}px,${(ANIMATION_BOX - height * scale) / 2}px) scale(${scale})`;
  const layers = sample(pictures).map(nodeMarkup).join('');
  const id = `#${PAGE_SPLASH_ID}`;
  const style = [
    `${id}{position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;overflow:hidden;background:${background};animation:${PAGE_SPLASH_ID}-clock ${duration} linear forwards}`,
    `${id} .box{position:relative;flex:none;width:${ANIMATION_BOX}px;height:${ANIMATION_BOX}px;overflow:hidden}`,
    `${id} .layer{position:absolute;left:0;top:0;transform-origin:0 0}`,
    `${id} svg{position:absolute;left:0;top:0;overflow:visible}`,
    // The splash's own clock, which the app reads for its end; a returning user's splash then fades out on it too
    // and stops taking touches, however busy the app's start keeps the main thread.
    `${id}.${PAGE_SPLASH_LEAVES_CLASS}{animation:${PAGE_SPLASH_ID}-clock ${duration} linear forwards,${PAGE_SPLASH_ID}-fade ${OVERLAY_FADE_MS}ms linear ${duration} forwards}`,
    `@keyframes ${PAGE_SPLASH_ID}-clock{from{opacity:1}to{opacity:1}}`,
    `@keyframes ${PAGE_SPLASH_ID}-fade{from{opacity:1}to{opacity:0;visibility:hidden}}`,
    ...keyframes,
  ].join('\n');
  const markup =
    `<div id="${PAGE_SPLASH_ID}" data-testid="splash-animation" aria-hidden="true"><div class="box"><div class="layer" style="transform:${fit}">${layers}</div></div></div>` +
    returningUserScript;
  return { style, markup };
}

/**
 * The page with the splash drawn at the start of its body and its scripts fetched at once but run only after the
 * first frame is drawn: run straight away, they would hold that frame until the app had started.
 */
export function pageWithSplash(html: string, { style, markup }: { style: string; markup: string }): string {
  const srcs = pageScripts(html);
  if (!srcs.length || !html.includes('<body>')) throw new Error('the page has no body or no scripts to start after its splash');
  const preloads = srcs.map((src) => `<link rel="preload" href="${src}" as="script" />`).join('\n    ');
  const start =
    `<script>requestAnimationFrame(function(){setTimeout(function(){${JSON.stringify(srcs)}.forEach(function(src){` +
    `var script=document.createElement("script");script.src=src;script.async=false;document.body.appendChild(script);});});});</script>`;
  return srcs
    .reduce((page, src) => page.replace(scriptTag(src), ''), html)
    .replace('</head>', `  <style id="${PAGE_SPLASH_ID}-style">\n${style}\n    </style>\n    ${preloads}\n  </head>`)
    // Without scripts the app never takes the splash away: the page's own words must show instead.
    .replace('<noscript>', `<noscript><style>#${PAGE_SPLASH_ID}{display:none}</style>`)
    .replace('<body>', `<body>\n    ${markup}`)
    .replace('</body>', `${start}\n</body>`);
}

/** Draws the app's splash into the page of the web export in `dist`. */
export function addPageSplash(dist: string): void {
  const htmlPath = path.join(dist, 'index.html');
  writeFileSync(htmlPath, pageWithSplash(readFileSync(htmlPath, 'utf8'), pageSplashMarkup(splash)));
}
