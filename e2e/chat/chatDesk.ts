import { expect, type APIRequestContext, type Page } from '@playwright/test';

import type { ChatDesk } from '../../backend/api/chat/deskRecords';
import { TEST_HEADER } from '../../backend/requestLog';
import type { BackendProbe } from '../fixtures';
import { E2E_API_URL } from '../ports';

/** The support desk of one test: what the operator does, and what the desk has kept. */
export class ChatDeskProbe {
  constructor(
    private readonly http: APIRequestContext,
    private readonly backend: BackendProbe,
  ) {}

  async act(action: string, fields: Record<string, unknown> = {}): Promise<ChatDesk> {
    const answer = await this.http.post(`${E2E_API_URL}/__dev/chat`, {
      data: { action, ...fields },
      headers: { [TEST_HEADER]: this.backend.mark },
    });
    expect(answer.status(), await answer.text()).toBe(200);
    return ((await answer.json()) as { desk: ChatDesk }).desk;
  }

  async desk(): Promise<ChatDesk> {
    const answer = await this.http.get(`${E2E_API_URL}/__dev/chat`, { headers: { [TEST_HEADER]: this.backend.mark } });
    return ((await answer.json()) as { desk: ChatDesk }).desk;
  }

  /** The paths of the desk's requests, in order, without the session's id and the long polls for events. */
  async calls(): Promise<string[]> {
    const requests = await this.backend.requests();
    return requests
      .filter((request) => request.path.startsWith('/webim/') && !request.path.endsWith('/events'))
      .map((request) => `${request.method} ${request.path.replace(/\/sessions\/[^/]+/, '/sessions/:id')}`);
  }
}

/** Opens the chat from the burger menu and waits for the dialog's newest message. */
export async function openChatFromMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Меню' }).click();
  await page.getByText('Техподдержка', { exact: true }).click();
  await expect(page.getByText('Спасибо, буду вовремя')).toBeVisible();
}
