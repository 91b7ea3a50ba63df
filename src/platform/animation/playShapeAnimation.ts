import { readShapeAnimation, UnsupportedAnimation, type DrawnNode } from './shapeAnimation';

const SVG = 'http://www.w3.org/2000/svg';

type PlayOptions = {
  /** Plays from the first frame to the last at the document's frame rate; otherwise the first frame stands still. */
  playing: boolean;
  /** Called once the last frame is drawn, and when the document cannot be drawn at all. */
  onEnd?: () => void;
};

/** An element drawn from a node of the picture, with the attributes last written to it. */
type Mounted = { element: SVGElement; written: Map<string, string>; children: Mounted[] };

let clips = 0;

function mount(node: DrawnNode): Mounted {
  const element = document.createElementNS(SVG, node.kind === 'path' ? 'path' : 'g');
  if (node.kind === 'path') return { element, written: new Map(), children: [] };
  if (node.clip) {
    // Cut off in the group's own coordinates, the precomp's box from its origin.
    const clip = document.createElementNS(SVG, 'clipPath');
    clip.id = `shape-clip-${(clips += 1)}`;
    const box = document.createElementNS(SVG, 'rect');
    box.setAttribute('width', String(node.clip.width));
    box.setAttribute('height', String(node.clip.height));
    clip.appendChild(box);
    element.appendChild(clip);
    element.setAttribute('clip-path', `url(#${clip.id})`);
  }
  const children = node.children.map(mount);
  for (const child of children) element.appendChild(child.element);
  return { element, written: new Map(), children };
}

function write(mounted: Mounted, name: string, value: string | number): void {
  const text = String(value);
  if (mounted.written.get(name) === text) return;
  mounted.written.set(name, text);
  mounted.element.setAttribute(name, text);
}

function draw(mounted: Mounted, node: DrawnNode): void {
  if (node.kind === 'path') {
    write(mounted, 'd', node.d);
    write(mounted, 'fill', node.fill);
    write(mounted, 'fill-opacity', node.fillOpacity);
    write(mounted, 'fill-rule', node.fillRule);
    return;
  }
  write(mounted, 'transform', node.transform);
  write(mounted, 'opacity', node.opacity);
  write(mounted, 'display', node.shown ? 'inline' : 'none');
  node.children.forEach((child, index) => draw(mounted.children[index], child));
}

/**
 * Draws a Lottie document of shape layers (`shapeAnimation`) into `container` as SVG, played once at its frame rate
 * when `playing`, timed by the display's frames. Gives the function that stops it and takes the drawing away.
 */
export function playShapeAnimation(container: Element, source: object, { playing, onEnd }: PlayOptions): () => void {
  let animation;
  try {
    animation = readShapeAnimation(source);
  } catch (error) {
    if (!(error instanceof UnsupportedAnimation)) throw error;
    // A document that cannot be drawn must not hold up whoever waits for its end.
    if (playing && onEnd) queueMicrotask(onEnd);
    return () => undefined;
  }
  const { width, height, frameRate, firstFrame, lastFrame } = animation;
  const root = document.createElementNS(SVG, 'svg');
  root.setAttribute('viewBox', `0 0 ${width} ${height}`);
  root.setAttribute('width', '100%');
  root.setAttribute('height', '100%');
  root.setAttribute('preserveAspectRatio', 'xMidYMid meet');
  const picture = animation.at(firstFrame);
  const layers = picture.map(mount);
  const drawAt = (frame: number) => animation.at(frame).forEach((node, index) => draw(layers[index], node));
  picture.forEach((node, index) => draw(layers[index], node));
  for (const layer of layers) root.appendChild(layer.element);
  container.appendChild(root);

  let request = 0;
  let startedAt: number | undefined;
  // Timed by the clock when each frame is drawn: a frame's own time stamp may date from before a long task that held
  // it up, which would cut the first frames short.
  const tick = () => {
    const now = performance.now();
    startedAt ??= now;
    const frame = Math.min(lastFrame, firstFrame + ((now - startedAt) * frameRate) / 1000);
    drawAt(frame);
    if (frame < lastFrame) {
      request = requestAnimationFrame(tick);
      return;
    }
    request = 0;
    onEnd?.();
  };
  if (playing) request = requestAnimationFrame(tick);

  return () => {
    if (request) cancelAnimationFrame(request);
    root.remove();
  };
}
