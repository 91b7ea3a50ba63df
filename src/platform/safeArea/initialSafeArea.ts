import type { Metrics } from 'react-native-safe-area-context';

/** The browser's name for the safe-area insets: `constant()` on the first Safari that had them. */
const insetFunction = () => (window.CSS?.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env');

/**
 * The safe area of the page as it starts, read as the library reads it once its provider has been drawn: given to the
 * provider, the screens are drawn in the app's first render rather than in a second one after the library's own
 * reading, which it still makes and applies when it differs.
 */
export function initialSafeArea(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  const inset = (side: string) => `${insetFunction()}(safe-area-inset-${side})`;
  Object.assign(probe.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '0',
    height: '0',
    visibility: 'hidden',
    paddingTop: inset('top'),
    paddingRight: inset('right'),
    paddingBottom: inset('bottom'),
    paddingLeft: inset('left'),
  });
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const px = (value: string) => parseInt(value, 10) || 0;
  const insets = { top: px(style.paddingTop), right: px(style.paddingRight), bottom: px(style.paddingBottom), left: px(style.paddingLeft) };
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
}
