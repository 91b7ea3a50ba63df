import { ChatDeskProbe } from '../chat/chatDesk';
import { expect, test } from '../fixtures';
import { SCREENS } from './screens';

test('the chat is a log, in the page before the operator writes, and the operator\'s new message is read out from it', async ({ page, request, backend }) => {
  await SCREENS.find(({ screen }) => screen === 'chat')!.open(page, request, backend);
  const log = page.getByRole('log', { name: 'Сообщения' });
  await expect(log).toHaveAttribute('aria-live', 'polite');
  await expect(log).toContainText('Спасибо, буду вовремя');

  await new ChatDeskProbe(request, backend).act('text', { text: 'Касса откроется в 10:00' });

  await expect(log).toContainText('Касса откроется в 10:00');
  await expect(page.getByRole('log')).toHaveCount(1);
});
