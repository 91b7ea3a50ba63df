import type { Locator, Page } from '@playwright/test';

const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** An event's tile by its title: the tile is named by all it shows (badges, date or type lines), its title last. */
export const eventTile = (scope: Page | Locator, title: string) =>
  scope.getByRole('button', { name: new RegExp(`(^|\\s)${literal(title)}$`) });

/** A chip of the events tab's row by its name, not the main page's category tile of the same name. */
export const afishaChip = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).and(page.locator('[aria-pressed]'));
