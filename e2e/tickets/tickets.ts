import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { afishaEvents } from '../../backend/data/afishaEvents';
import { seancesOfEvent } from '../../backend/api/tickets/demoSeances';
import { startAsPayingClient } from '../account/payment';
import type { BackendProbe } from '../fixtures';

/** The demo client on an event's screen, its buy button pressed. */
export async function openBuyRoad(page: Page, request: APIRequestContext, backend: BackendProbe, type: 'release' | 'activity', id: number, label: string) {
  await startAsPayingClient(page, request, backend);
  await page.goto(`/afisha/events/${type}/${id}`);
  await page.getByRole('button', { name: label }).click();
}

/** The first seance of a demo event, as the back-end lists it. */
export function firstSeanceOf(id: number) {
  const event = afishaEvents.find((candidate) => candidate.id === id)!;
  return seancesOfEvent(event)[0]!;
}

/** An amount as `currencyFormat` writes it: narrow no-break spaces. */
export const roubles = (text: string) => text.replace(/ /g, '\u202F');

/** A seat on sale as the seat map names it: its row, its place and its price, and the sector of a hall of several. */
export const seatOnSale = (row: number, place: number, price: string, sector?: string) =>
  [`Ряд ${row}`, `место ${place}`, roubles(price), sector].filter(Boolean).join(', ');

/** Two "Партер" tickets of the table seance ordered, the order screen open. */
export async function orderTwoStalls(page: Page) {
  await page.getByRole('button', { name: /^18:00 - 23:00/ }).first().click();
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
  for (let press = 0; press < 2; press += 1) await page.getByRole('button', { name: 'Больше: Партер' }).click();
  await page.getByRole('button', { name: 'Купить 3000 ₽' }).click();
  await expect(page.getByText('Оформление заказа')).toBeVisible();
}
