// A walk through the app's first screens by a signed-in client on a phone with the CPU slowed down 4 times: for each
// step, from the tap to the next screen's content drawn, and the longest main-thread task in between. Each walk is a
// fresh start; the steps are first visits, as they come after a start.
import type { Browser, Page } from 'playwright-core';

import { asSignedInClient } from './marketGridBench';
import { whenTabsUsable } from './startupProbe';

/** One step: what is tapped, and the content of the screen it leads to. */
type Step = { name: string; tap: (page: Page) => Promise<void>; content: Content };

/**
 * The content a step waits for: an element with this exact text, a heading with it (where a card beneath shows the
 * same text until the screen comes), or the first element of a test id's start inside the element of the test id
 * `within` (where a tab left beneath, still laid out and drawn under the new one, holds the same kind of element).
 */
type Content = { text: string } | { heading: string } | { testIdStart: string; within: string };

export type StepFigures = { name: string; ms: number; longestTask: number };

const VIEWPORT = { width: 390, height: 844 };

const tapTab = (name: string, exact = true) => (page: Page) => page.getByRole('tab', { name, exact }).tap({ timeout: 5000 });
const tapButton = (name: string) => async (page: Page) => {
  const button = page.getByRole('button', { name }).first();
  await button.scrollIntoViewIfNeeded();
  await button.tap();
};

const HOME: Content = { text: 'Актуальные подборки' };
const PROMOS_HOME: Content = { text: 'Топ категории' };
const PROMOTION = 'Скидка 250 ₽ на второй кофе';

export const WALK: Step[] = [
  { name: '"Маркет", first visit', tap: tapTab('Маркет'), content: { text: 'Специальные предложения' } },
  { name: 'back from the marketplace to "Главная"', tap: tapTab('VEXO', false), content: HOME },
  { name: '"Афиша", first visit', tap: tapTab('Афиша'), content: { testIdStart: 'banner-strip', within: 'afisha-main' } },
  { name: '"Акции", first visit', tap: tapTab('Акции'), content: PROMOS_HOME },
  // The promotion lies over the tabs: the screen's own back control leads off it.
  { name: 'a promotion from its card', tap: tapButton(PROMOTION), content: { heading: PROMOTION } },
  { name: 'back from the promotion to "Акции"', tap: tapButton('Назад'), content: PROMOS_HOME },
  { name: '"Главная" again', tap: tapTab('Главная'), content: HOME },
  // Last: the video section lies over the tabs.
  { name: '"VEXO Video"', tap: tapButton('VEXO Video'), content: { text: 'Добро пожаловать в VEXO Video' } },
];

// Kept as text: the bench's compiler would wrap the functions in helpers the page does not have.
const WATCH = `
  window.benchTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.benchTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerdown', (event) => { window.benchTapAt = event.timeStamp; }, true);
`;

declare global {
  interface Window {
    benchTasks?: [number, number][];
    benchTapAt?: number;
  }
}

/** The demo client's gift certificate notice, which comes once per back-end over whichever screen is open. */
export async function dismissNotice(page: Page): Promise<void> {
  const close = page.getByRole('dialog').getByRole('button', { name: 'Закрыть' });
  if (!(await close.isVisible())) return;
  await close.click();
  await page.getByTestId('press-shield').waitFor({ state: 'detached' });
}

/** The page's clock when the content is first drawn on screen. */
async function whenDrawn(page: Page, content: Content): Promise<number> {
  const handle = await page.waitForFunction(
    ({ text, heading, testIdStart, within, height }) => {
      const found = text
        ? document.evaluate(`//*[text()=${JSON.stringify(text)}]`, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null)
        : null;
      let elements: Element[];
      if (found) elements = Array.from({ length: found.snapshotLength }, (_, index) => found.snapshotItem(index) as Element);
      else if (heading) elements = Array.from(document.querySelectorAll('[role="heading"]')).filter((element) => element.textContent === heading);
      else elements = Array.from(document.querySelectorAll(`[data-testid="${within}"] [data-testid^="${testIdStart}"]`));
      const shown = elements.some((element) => {
        const box = element.getBoundingClientRect();
        return element.checkVisibility({ opacityProperty: true }) && box.height > 0 && box.bottom > 0 && box.top < height;
      });
      return shown ? performance.now() : 0;
    },
    {
      text: 'text' in content ? content.text : '',
      heading: 'heading' in content ? content.heading : '',
      testIdStart: 'testIdStart' in content ? content.testIdStart : '',
      within: 'within' in content ? content.within : '',
      height: VIEWPORT.height,
    },
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** One walk from a fresh start. */
async function walkOnce(browser: Browser, appUrl: string): Promise<StepFigures[]> {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  await asSignedInClient(context);
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(appUrl);
    await whenTabsUsable(page);
    await page.getByTestId('home-feed').waitFor({ timeout: 60_000 });
    const figures: StepFigures[] = [];
    for (const step of WALK) {
      // A person looks at a screen before the next tap: the screen's own loads have ended meanwhile.
      await page.waitForTimeout(1500);
      await dismissNotice(page);
      await step.tap(page);
      const drawn = await whenDrawn(page, step.content).catch((error: unknown) => {
        throw new Error(`the step ${step.name} did not draw ${JSON.stringify(step.content)}: ${String(error).split('\n')[0]}`);
      });
      const { tapAt, tasks } = await page.evaluate(() => ({ tapAt: window.benchTapAt ?? 0, tasks: window.benchTasks ?? [] }));
      const within = tasks.filter(([start, duration]) => start + duration > tapAt && start < drawn).map(([, duration]) => duration);
      figures.push({ name: step.name, ms: drawn - tapAt, longestTask: within.length ? Math.max(...within) : 0 });
    }
    return figures;
  } finally {
    await context.close();
  }
}

/** The walk `walks` times; each step's median time and longest task over the walks. */
export async function walkSteps(browser: Browser, appUrl: string, walks = 3): Promise<{ steps: StepFigures[]; runs: StepFigures[][] }> {
  const runs: StepFigures[][] = [];
  for (let walk = 0; walk < walks; walk++) runs.push(await walkOnce(browser, appUrl));
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const steps = WALK.map((step, index) => ({
    name: step.name,
    ms: median(runs.map((run) => run[index].ms)),
    longestTask: median(runs.map((run) => run[index].longestTask)),
  }));
  return { steps, runs };
}
