
const KEYBOARD_MARK = 'data-keyboard';

/** A darker shade of the kit's orange, for the focus mark alone: 3.5:1 against white, where the orange is 2.9:1. */
const FOCUS_RING_COLOR = '#E65F00';

// A pointer or a finger needs no focus mark, and the browser's own (a dark rectangle) is drawn on the first control
// of every sheet and modal, which takes the focus as it opens, and inside text boxes. The kit's mark is drawn instead,
// and only once the person moves through the app with the keyboard.
const FOCUS_CSS = `
:focus { outline: none; }
html[${KEYBOARD_MARK}] :focus-visible { outline: 2px solid ${FOCUS_RING_COLOR}; outline-offset: 2px; }
`;

// Keys that move the focus or act on the focused control.
const NAVIGATION_KEYS: ReadonlySet<string> = new Set(['Tab', 'Enter', ' ', 'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight']);

/** Puts the kit's focus mark in place of the browser's, shown to keyboard users only. */
export function installKeyboardFocus(page: Document): void {
  const style = page.createElement('style');
  style.id = 'vexo-focus';
  style.textContent = FOCUS_CSS;
  page.head.appendChild(style);
  const root = page.documentElement;
  page.addEventListener('keydown', (event) => {
    if (NAVIGATION_KEYS.has(event.key)) root.setAttribute(KEYBOARD_MARK, '');
  }, true);
  page.addEventListener('pointerdown', () => root.removeAttribute(KEYBOARD_MARK), true);
}
