/**
 * One tap, one press: a press ends on the control it began on. After a touch the browser sends a click of its own to
 * whatever lies under the finger by then; a control that acts as the finger lifts (a gesture handler's press) may
 * already have changed the screen, and that click would press what appeared there. So a click that follows a press
 * of the pointer reaches only the element the press went down on, or what holds it.
 */
export function installClickGuard(page: Document): void {
  let pressedOn: Node | null = null;
  page.addEventListener(
    'pointerdown',
    (event) => {
      pressedOn = event.target instanceof Node ? event.target : null;
    },
    true,
  );
  page.addEventListener(
    'click',
    (event) => {
      const began = pressedOn;
      pressedOn = null;
      // A click of the keyboard (Enter, Space) or of the code has no press of the pointer before it.
      if (!began || event.detail === 0) return;
      const target = event.target;
      if (target instanceof Node && began.isConnected && (target.contains(began) || began.contains(target))) return;
      event.preventDefault();
      event.stopImmediatePropagation();
    },
    true,
  );
}
