/**
 * Lottie documents made of shape layers and precomps, read into a picture that can be drawn at any frame: groups with
 * a transform and an opacity, holding filled vector paths. Keyframes ease along their cubic Bézier curves, layers show
 * between their in and out points, a precomp is cut off at its size. Anything else a document may hold (strokes,
 * gradients, masks, mattes, images, text, expressions, 3D, parenting, time remapping) is refused as a whole.
 */

type Easing = { x: number | number[]; y: number | number[] };
type Keyframe = { t: number; s?: number[]; e?: number[]; h?: number; o?: Easing; i?: Easing; to?: number[]; ti?: number[] };
type Property = { a?: 0 | 1; k: number | number[] | Keyframe[]; x?: string };
type Transform = { p?: Property & { s?: boolean }; a?: Property; s?: Property; r?: Property; o?: Property; sk?: Property; sa?: Property };
type PathValue = { i: number[][]; o: number[][]; v: number[][]; c: boolean };
type ShapeItem = {
  ty: string;
  hd?: boolean;
  it?: ShapeItem[];
  ks?: { a?: 0 | 1; k: PathValue };
  c?: Property;
  o?: Property;
  r?: number;
} & Transform;
type Layer = {
  ty: number;
  ip: number;
  op: number;
  st?: number;
  sr?: number;
  hd?: boolean;
  ddd?: number;
  ks: Transform;
  shapes?: ShapeItem[];
  refId?: string;
  w?: number;
  h?: number;
} & Record<string, unknown>;
type LottieDocument = { fr: number; ip: number; op: number; w: number; h: number; layers: Layer[]; assets?: { id: string; layers?: Layer[] }[] };

/** A filled path as drawn at a frame. */
export type DrawnPath = { kind: 'path'; d: string; fill: string; fillOpacity: number; fillRule: 'nonzero' | 'evenodd' };
/** A group as drawn at a frame; `clip` cuts its content off at a precomp's size. */
export type DrawnGroup = {
  kind: 'group';
  transform: string;
  opacity: number;
  shown: boolean;
  clip?: { width: number; height: number };
  children: DrawnNode[];
};
export type DrawnNode = DrawnGroup | DrawnPath;

/**
 * A document ready to draw: its size, its frame rate, its first frame and its last (the one before its out point),
 * and the picture at any frame (a tree of the same shape at every frame).
 */
export type ShapeAnimation = {
  width: number;
  height: number;
  frameRate: number;
  firstFrame: number;
  lastFrame: number;
  at(frame: number): DrawnNode[];
};

/** A document holding something the player cannot draw. */
export class UnsupportedAnimation extends Error {}

const refuse = (what: string): never => {
  throw new UnsupportedAnimation(`the animation holds ${what}`);
};

const round = (value: number) => Math.round(value * 1000) / 1000;
const list = (value: number | number[]) => (Array.isArray(value) ? value : [value]);

/** The y of a cubic Bézier easing curve from (0, 0) to (1, 1) at the x `progress`. */
export function bezierEasing(x1: number, y1: number, x2: number, y2: number, progress: number): number {
  if (progress <= 0 || progress >= 1) return progress <= 0 ? 0 : 1;
  const curve = (t: number, p1: number, p2: number) => 3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t;
  const slope = (t: number, p1: number, p2: number) => 3 * (1 - t) * (1 - t) * p1 + 6 * (1 - t) * t * (p2 - p1) + 3 * t * t * (1 - p2);
  let t = progress;
  for (let step = 0; step < 8; step++) {
    const gradient = slope(t, x1, x2);
    if (Math.abs(gradient) < 1e-6) break;
    t -= (curve(t, x1, x2) - progress) / gradient;
  }
  if (t < 0 || t > 1 || Math.abs(curve(t, x1, x2) - progress) > 1e-5) {
    let low = 0;
    let high = 1;
    t = progress;
    for (let step = 0; step < 40 && Math.abs(curve(t, x1, x2) - progress) > 1e-7; step++) {
      if (curve(t, x1, x2) < progress) low = t;
      else high = t;
      t = (low + high) / 2;
    }
  }
  return curve(t, y1, y2);
}

function checkProperty(property: Property | undefined): void {
  if (!property) return;
  if (property.x) refuse('an expression');
  if (property.a !== 1) return;
  const keyframes = property.k as Keyframe[];
  if (!Array.isArray(keyframes) || !keyframes.length || typeof keyframes[0] !== 'object') refuse('a keyframe it cannot read');
  for (const keyframe of keyframes) {
    if ([...(keyframe.to ?? []), ...(keyframe.ti ?? [])].some((tangent) => tangent !== 0)) refuse('a motion path');
  }
}

/** A property's value at `frame`: its keyframes eased between, held before the first and after the last. */
export function valueAt(property: Property, frame: number): number[] {
  if (property.a !== 1) return list(property.k as number | number[]);
  const keyframes = property.k as Keyframe[];
  const first = keyframes[0];
  if (frame <= first.t || keyframes.length === 1) return first.s ?? [];
  for (let index = 0; index < keyframes.length - 1; index++) {
    const from = keyframes[index];
    const next = keyframes[index + 1];
    if (frame >= next.t) continue;
    const start = from.s ?? [];
    const end = from.e ?? next.s ?? start;
    if (from.h === 1) return start;
    const progress = (frame - from.t) / (next.t - from.t);
    return start.map((value, dimension) => {
      const pick = (easing: number | number[] | undefined, fallback: number) => {
        const values = easing === undefined ? [fallback] : list(easing);
        return values[Math.min(dimension, values.length - 1)];
      };
      const eased = bezierEasing(
        pick(from.o?.x, 0),
        pick(from.o?.y, 0),
        pick(from.i?.x, 1),
        pick(from.i?.y, 1),
        progress,
      );
      return value + (end[dimension] - value) * eased;
    });
  }
  const last = keyframes[keyframes.length - 1];
  return last.s ?? keyframes[keyframes.length - 2].e ?? [];
}

const scalarAt = (property: Property | undefined, frame: number, fallback: number) =>
  property ? valueAt(property, frame)[0] : fallback;

function checkTransform(transform: Transform): void {
  if (transform.p?.s) refuse('a position split into its axes');
  for (const property of [transform.p, transform.a, transform.s, transform.r, transform.o, transform.sk, transform.sa]) {
    checkProperty(property);
  }
  if (transform.sk && (transform.sk.a === 1 || list(transform.sk.k as number | number[])[0] !== 0)) refuse('a skew');
}

/** A transform as SVG writes it: to the position, turned, scaled, from the anchor point. */
function transformAt(transform: Transform, frame: number): string {
  const [x = 0, y = 0] = transform.p ? valueAt(transform.p, frame) : [];
  const [anchorX = 0, anchorY = 0] = transform.a ? valueAt(transform.a, frame) : [];
  const [scaleX = 100, scaleY = 100] = transform.s ? valueAt(transform.s, frame) : [];
  const rotation = scalarAt(transform.r, frame, 0);
  return (
    `translate(${round(x)} ${round(y)}) rotate(${round(rotation)}) ` +
    `scale(${round(scaleX / 100)} ${round(scaleY / 100)}) translate(${round(-anchorX)} ${round(-anchorY)})`
  );
}

/** The SVG path of a Lottie path: its vertices joined by cubic curves through their tangents. */
export function pathData({ i, o, v, c }: PathValue): string {
  if (!v.length) return '';
  const point = ([x, y]: number[]) => `${round(x)},${round(y)}`;
  const segment = (from: number, to: number) => {
    const out = o[from] ?? [0, 0];
    const into = i[to] ?? [0, 0];
    if (out[0] === 0 && out[1] === 0 && into[0] === 0 && into[1] === 0) return `L${point(v[to])}`;
    return `C${point([v[from][0] + out[0], v[from][1] + out[1]])} ${point([v[to][0] + into[0], v[to][1] + into[1]])} ${point(v[to])}`;
  };
  let d = `M${point(v[0])}`;
  for (let index = 1; index < v.length; index++) d += segment(index - 1, index);
  if (c) d += `${segment(v.length - 1, 0)}Z`;
  return d;
}

type Part = (frame: number) => DrawnNode;

/**
 * The parts of a list of shape items, bottom first: a fill draws every path above it in its list, a group draws its
 * own; an item higher in the list lies over the ones below it.
 */
function shapeParts(items: readonly ShapeItem[]): Part[] {
  const shown = items.filter((item) => !item.hd);
  const parts: Part[] = [];
  shown.forEach((item, index) => {
    if (item.ty === 'sh') {
      if (item.ks?.a === 1) refuse('a path that changes its shape');
    } else if (item.ty === 'fl') {
      if (shown.slice(0, index).some((above) => above.ty === 'gr')) refuse('a fill over a group');
      checkProperty(item.c);
      checkProperty(item.o);
      const d = shown
        .slice(0, index)
        .filter((above) => above.ty === 'sh')
        .map((above) => pathData(above.ks!.k))
        .join('');
      const fillRule = item.r === 2 ? 'evenodd' : 'nonzero';
      parts.unshift((frame) => {
        const [red = 0, green = 0, blue = 0] = item.c ? valueAt(item.c, frame) : [];
        const channel = (value: number) => Math.round(Math.min(1, Math.max(0, value)) * 255);
        return {
          kind: 'path',
          d,
          fill: `rgb(${channel(red)},${channel(green)},${channel(blue)})`,
          fillOpacity: round(scalarAt(item.o, frame, 100) / 100),
          fillRule,
        };
      });
    } else if (item.ty === 'gr') {
      const children = shapeParts(item.it ?? []);
      const transform: Transform = (item.it ?? []).find((inner) => inner.ty === 'tr' && !inner.hd) ?? {};
      checkTransform(transform);
      parts.unshift((frame) => ({
        kind: 'group',
        transform: transformAt(transform, frame),
        opacity: round(scalarAt(transform.o, frame, 100) / 100),
        shown: true,
        children: children.map((child) => child(frame)),
      }));
    } else if (item.ty !== 'tr') {
      refuse(`a shape item of the kind "${item.ty}"`);
    }
  });
  return parts;
}

const LAYER_KEYS_REFUSED = ['parent', 'tt', 'td', 'tm', 'ef', 'masksProperties', 'hasMask'];

/** The parts of a composition's layers, bottom first; each layer is timed by the composition's frame. */
function layerParts(layers: readonly Layer[], document: LottieDocument): Part[] {
  return layers
    .filter((layer) => !layer.hd)
    .map((layer): Part => {
      if (layer.ddd === 1) refuse('a 3D layer');
      const refused = LAYER_KEYS_REFUSED.find((key) => layer[key] !== undefined && layer[key] !== false && layer[key] !== 0);
      if (refused) refuse(`a layer with "${refused}"`);
      if ((layer.sr ?? 1) !== 1) refuse('a stretched layer');
      checkTransform(layer.ks);
      const start = layer.st ?? 0;
      let children: Part[];
      let clip: DrawnGroup['clip'];
      if (layer.ty === 4) {
        children = shapeParts(layer.shapes ?? []);
      } else if (layer.ty === 0) {
        const asset = document.assets?.find((candidate) => candidate.id === layer.refId);
        if (!asset?.layers) return refuse(`a precomp without its layers ("${layer.refId}")`);
        children = layerParts(asset.layers, document);
        clip = { width: layer.w ?? document.w, height: layer.h ?? document.h };
      } else {
        return refuse(`a layer of the kind ${layer.ty}`);
      }
      return (frame) => {
        const local = frame - start;
        return {
          kind: 'group',
          transform: transformAt(layer.ks, local),
          opacity: round(scalarAt(layer.ks.o, local, 100) / 100),
          shown: frame >= layer.ip && frame < layer.op,
          ...(clip && { clip }),
          children: children.map((child) => child(local)),
        };
      };
    })
    .reverse();
}

/** Reads a document; throws `UnsupportedAnimation` when it holds anything the player cannot draw. */
export function readShapeAnimation(source: object): ShapeAnimation {
  const document = source as LottieDocument;
  if (!Array.isArray(document.layers) || !(document.fr > 0) || !(document.op > document.ip)) refuse('no frames to play');
  const parts = layerParts(document.layers, document);
  return {
    width: document.w,
    height: document.h,
    frameRate: document.fr,
    firstFrame: document.ip,
    lastFrame: document.op - 1,
    at: (frame) => parts.map((part) => part(frame)),
  };
}
