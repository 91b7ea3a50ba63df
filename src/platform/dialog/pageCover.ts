// Marks the parts of the page made inert here, so that only those are given back.
const COVERED = 'data-dialog-covered';

/** The layers of the open dialogs (each a child of <body>), the one in front last. */
const layers: HTMLElement[] = [];

function layerOf(element: HTMLElement): HTMLElement {
  let layer = element;
  while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
  return layer;
}

function cover(part: Element): void {
  if (part.hasAttribute('inert') || part.hasAttribute(COVERED)) return;
  part.setAttribute('inert', '');
  part.setAttribute(COVERED, '');
}

function uncover(part: Element): void {
  part.removeAttribute('inert');
  part.removeAttribute(COVERED);
}

/**
 * Everything on the page but the dialog in front is inert: out of reach of the keyboard and the pointer, and left out
 * of what the browser gives screen readers.
 */
function follow(): void {
  const front = layers.at(-1);
  for (const part of Array.from(document.body.children)) {
    if (part === front || !front) {
      if (part.hasAttribute(COVERED)) uncover(part);
    } else {
      cover(part);
    }
  }
}

/** Puts the dialog that `element` lies in before the rest of the page until the returned call takes it away. */
export function coverPageBehind(element: HTMLElement): () => void {
  const layer = layerOf(element);
  layers.push(layer);
  follow();
  return () => {
    layers.splice(layers.indexOf(layer), 1);
    follow();
  };
}
