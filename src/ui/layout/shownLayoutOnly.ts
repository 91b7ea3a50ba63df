// react-native-web keeps a view's layout handler on its element under this name, and measures the element in a timer
// of its own each time the browser's resize observer reports it.
const LAYOUT_HANDLER = '__reactLayoutHandler';

/** The page's global scope, as far as this needs it. */
type Page = { ResizeObserver?: typeof ResizeObserver };

const hasLayoutHandler = (element: Element) => typeof (element as Element & Record<string, unknown>)[LAYOUT_HANDLER] === 'function';

/** A view that a hidden screen holds has no box: `display: none` on it or on a parent. */
const shownOrNoView = ({ target }: ResizeObserverEntry) => !hasLayoutHandler(target) || target.getClientRects().length > 0;

/**
 * A navigator hides the screen it leaves with `display: none`, which shrinks every view of that screen to nothing, and
 * the browser reports each to its resize observer: react-native-web then measured the whole hidden screen, a timer a
 * view, ahead of the next screen's first answers, and its lists laid themselves out for no room at all. As on a phone,
 * a hidden view's layout is not handed over; it is once the view is shown again, as the browser reports it then.
 */
export function installShownLayoutOnly(page: Page): void {
  const Observer = page.ResizeObserver;
  if (!Observer) return;
  page.ResizeObserver = class ShownLayoutObserver extends Observer {
    constructor(callback: ResizeObserverCallback) {
      super((entries: ResizeObserverEntry[], observer: ResizeObserver) => {
        const shown = entries.filter(shownOrNoView);
        if (shown.length > 0) callback(shown, observer);
      });
    }
  };
}
