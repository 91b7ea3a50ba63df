type MeasureAnswer = (x: number, y: number, width: number, height: number, left: number, top: number) => void;

/** react-native-web's layout module, as far as this needs it: on the web, `UIManager` from "react-native". */
export type LayoutModule = { measure: (node: HTMLElement, callback: MeasureAnswer) => void };

type Rect = { width: number; height: number; top: number; left: number };
type Asked = { node: HTMLElement; parent: HTMLElement; answer: MeasureAnswer };

/** An element's box on the page, read as react-native-web reads it. */
function rectOf(element: HTMLElement): Rect {
  const { offsetHeight: height, offsetWidth: width } = element;
  let { offsetLeft: left, offsetTop: top } = element;
  for (let node = element.offsetParent as HTMLElement | null; node && node.nodeType === 1; node = node.offsetParent as HTMLElement | null) {
    left += node.offsetLeft + node.clientLeft - node.scrollLeft;
    top += node.offsetTop + node.clientTop - node.scrollTop;
  }
  return { width, height, top: top - window.scrollY, left: left - window.scrollX };
}

/**
 * react-native-web answers each view's layout handler with a measure in a timer of its own. A screen drawn at once
 * lays out dozens of views, and each timer read the page's geometry after the render that the answer before it had
 * started, so the browser laid the whole page out again for every view. Measures asked in one task are read together
 * in one timer, every box before any answer, and the answers run in that same task, so what they change is drawn in
 * one render. An answer that throws is reported as before and does not keep the others from theirs.
 */
export function installLayoutMeasuresTogether(layout: LayoutModule): void {
  let asked: Asked[] = [];

  const answerAll = () => {
    const batch = asked;
    asked = [];
    const read = batch
      .filter(({ node, parent }) => node.isConnected && parent.isConnected)
      .map(({ node, parent, answer }) => ({ answer, own: rectOf(node), from: rectOf(parent) }));
    for (const { answer, own, from } of read) {
      try {
        answer(own.left - from.left, own.top - from.top, own.width, own.height, own.left, own.top);
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  };

  layout.measure = (node, answer) => {
    const parent = node?.parentNode as HTMLElement | null | undefined;
    if (!node || !parent) return;
    asked.push({ node, parent, answer });
    if (asked.length === 1) setTimeout(answerAll, 0);
  };
}
