import type { Page } from '@playwright/test';

/**
 * The visible words within `scope` drawn on two lines or more, with the element's text: a word breaks only when it
 * is wider than the line that holds it.
 */
export const brokenWords = (page: Page, scope = 'body') =>
  page.evaluate((selector) => {
    const found: string[] = [];
    const root = document.querySelector(selector);
    if (!root) return found;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || element.closest('[inert], [aria-hidden="true"]') || getComputedStyle(element).visibility === 'hidden') continue;
      const style = getComputedStyle(element);
      const line = element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      for (const match of (node.textContent ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const rects = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
        const lines = new Set(rects.map((rect) => Math.round(rect.bottom)));
        const width = rects.reduce((sum, rect) => sum + rect.width, 0);
        if (lines.size > 1 && width <= line + 0.5) found.push(`${match[0]} in «${(node.textContent ?? '').slice(0, 40)}»`);
      }
    }
    return found;
  }, scope);
