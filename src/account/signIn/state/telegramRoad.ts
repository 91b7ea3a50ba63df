import { Linking } from 'react-native';

import { TELEGRAM_SIGN_IN_BOT } from '@/core/buildSettings';
import { alert } from '@/platform/alert/alert';
import { showWrongToast } from '@/ui/toast/showToast';

export const TELEGRAM_ALERT_TITLE = 'Приложение «Vexo» хочет открыть «Telegram»';

/** Telegram's own link to a chat with the sign-in bot. */
export const telegramBotLink = () => `tg://resolve?domain=${encodeURIComponent(TELEGRAM_SIGN_IN_BOT)}`;

/** Opens the bot in Telegram; a phone without Telegram gets a toast. The bot sends the sign-in link back. */
export async function openTelegramBot(): Promise<void> {
  try {
    await Linking.openURL(telegramBotLink());
  } catch {
    showWrongToast('У вас нет Telegram', 'Скачайте и попробуйте еще раз', 2100);
  }
}

/** Asks before leaving for Telegram; only "Открыть" opens it. */
export function askToOpenTelegram(): void {
  alert.show(
    TELEGRAM_ALERT_TITLE,
    '',
    [
      { text: 'Отменить', style: 'cancel' },
      { text: 'Открыть', onPress: () => void openTelegramBot() },
    ],
    { cancelable: false },
  );
}
