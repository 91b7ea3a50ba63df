const HIDDEN = 'aria-hidden';
// Marks the elements made inert here, so that only those are given back when they show again.
const MADE_INERT = 'data-hidden-inert';

function follow(element: Element): void {
  if (element.getAttribute(HIDDEN) === 'true') {
    if (!element.hasAttribute('inert')) {
      element.setAttribute('inert', '');
      element.setAttribute(MADE_INERT, '');
    }
  } else if (element.hasAttribute(MADE_INERT)) {
    element.removeAttribute('inert');
    element.removeAttribute(MADE_INERT);
  }
}

function followSubtree(root: Element): void {
  follow(root);
  root.querySelectorAll(`[${HIDDEN}="true"]`).forEach(follow);
}

/**
 * What is hidden from screen readers is out of reach of the keyboard and the pointer too: the screens a stack keeps
 * beneath the one in front, and any part a control hides, are marked `aria-hidden` but keep their focusable
 * controls, so Tab would run through them. Every element hidden that way is made `inert` while it stays hidden.
 */
export function installHiddenIsInert(page: Document): MutationObserver {
  const observer = new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes') follow(change.target as Element);
      else change.addedNodes.forEach((node) => node instanceof Element && followSubtree(node));
    }
  });
  observer.observe(page.documentElement, { subtree: true, childList: true, attributes: true, attributeFilter: [HIDDEN] });
  followSubtree(page.documentElement);
  return observer;
}
