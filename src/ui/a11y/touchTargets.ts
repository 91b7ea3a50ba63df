/** The smallest area a finger can reliably press, in both directions. */
export const MIN_TOUCH_SIZE = 44;

// The web has no `hitSlop`: every control of the page gets a press area of at least 44×44 around its middle, drawn
// by nothing and laid out by nothing, so what the control draws and everything around it stay where they are. Only
// block controls (React Native's views) take it; a link inside a line of text keeps the line's own height.
const CONTROLS = [
  'button',
  'div[role="button"]',
  'div[role="link"]',
  'div[role="switch"]',
  'div[role="radio"]',
  'div[role="checkbox"]',
  'div[role="tab"]',
  'a[role="tab"]',
].join(', ');

const TOUCH_CSS = `
:is(${CONTROLS})::before {
  content: '';
  position: absolute;
  left: 50%;
  top: 50%;
  width: max(100%, ${MIN_TOUCH_SIZE}px);
  height: max(100%, ${MIN_TOUCH_SIZE}px);
  transform: translate(-50%, -50%);
}
`;

/** Gives every control of the page its 44×44 press area. */
export function installTouchTargets(page: Document): void {
  const style = page.createElement('style');
  style.id = 'vexo-touch-targets';
  style.textContent = TOUCH_CSS;
  page.head.appendChild(style);
}
