const TAB = '[role="tab"]';
const TAB_LIST = '[role="tablist"]';

const NEXT: Record<string, (index: number, count: number) => number> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowDown: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  ArrowUp: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

const tabsOf = (list: Element) =>
  Array.from(list.querySelectorAll<HTMLElement>(TAB)).filter((tab) => tab.closest(TAB_LIST) === list);

/** Only the chosen tab of a bar is a stop of Tab (the first, while none is chosen); the arrows reach the others. */
function rove(list: Element): void {
  const tabs = tabsOf(list);
  const chosen = tabs.find((tab) => tab.getAttribute('aria-selected') === 'true') ?? tabs[0];
  for (const tab of tabs) tab.tabIndex = tab === chosen ? 0 : -1;
}

function roveAround(node: Node): void {
  if (!(node instanceof Element)) return;
  const list = node.closest(TAB_LIST);
  if (list) rove(list);
  node.querySelectorAll(TAB_LIST).forEach(rove);
}

/**
 * Every tab bar of the page is one stop of Tab, as a bar of tabs is: the arrow keys, Home and End move the focus
 * along it, and Enter or Space opens the focused tab.
 */
export function installTabListKeys(page: Document): MutationObserver {
  page.addEventListener('keydown', (event) => {
    const tab = event.target;
    const move = NEXT[event.key];
    if (!move || !(tab instanceof HTMLElement) || !tab.matches(TAB)) return;
    const list = tab.closest(TAB_LIST);
    if (!list) return;
    const tabs = tabsOf(list);
    event.preventDefault();
    tabs[move(tabs.indexOf(tab), tabs.length)]?.focus();
  });
  const observer = new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes') roveAround(change.target);
      else change.addedNodes.forEach(roveAround);
    }
  });
  observer.observe(page.documentElement, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-selected'] });
  page.querySelectorAll(TAB_LIST).forEach(rove);
  return observer;
}
