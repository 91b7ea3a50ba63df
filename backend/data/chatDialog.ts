import { statSync } from 'node:fs';
import path from 'node:path';

import type { ChatMessage, ChatOperator } from '../../src/platform/chat/types';

const STORAGE_DIR = path.join(__dirname, '..', 'storage');

/** The desk's operator; picture addresses here are paths on the back-end, made absolute when answered. */
export const demoOperator: ChatOperator = { id: 'operator-7', name: 'Мария', avatar: '/storage/banners/spa-lotos.png' };

/** A file of the demo dialog, served from the back-end's storage. */
function storedFile(file: string, name: string, contentType: string) {
  return { name, size: statSync(path.join(STORAGE_DIR, file)).size, url: `/storage/${file}`, contentType };
}

const MINUTE = 60_000;

/** A time on the day `daysAgo` days before `now`, at the given local hour and minute. */
function dayAt(now: number, daysAgo: number, hours: number, minutes: number): number {
  const day = new Date(now);
  day.setDate(day.getDate() - daysAgo);
  day.setHours(hours, minutes, 0, 0);
  return day.getTime();
}

type Draft = Omit<ChatMessage, 'id' | 'serverSideId'>;

const operator = (time: number, text: string, extra: Partial<Draft> = {}): Draft => ({
  type: 'OPERATOR',
  time,
  text,
  name: demoOperator.name,
  avatar: demoOperator.avatar,
  status: 'SENT',
  ...extra,
});

const visitor = (time: number, text: string, extra: Partial<Draft> = {}): Draft => ({
  type: 'VISITOR',
  time,
  text,
  name: 'Посетитель',
  status: 'SENT',
  read: true,
  canEdit: false,
  ...extra,
});

/**
 * The dialog a desk starts with, oldest first: twenty messages over four days, of every type the app draws and one
 * it does not, with links, quotes, files and two keyboards.
 */
export function demoDialog(now: number): ChatMessage[] {
  const refundLink = 'Подробнее о возврате: https://vexo.local/help/refund, там же форма заявки.';
  const drafts: Draft[] = [
    { type: 'INFO', time: dayAt(now, 3, 10, 0), text: 'Диалог начат' },
    visitor(dayAt(now, 3, 10, 1), 'Здравствуйте! Не могу найти свой билет в приложении.'),
    operator(dayAt(now, 3, 10, 3), 'Добрый день! Билеты лежат в профиле, в разделе «Мои билеты».', { avatar: '' }),
    visitor(dayAt(now, 3, 10, 5), 'Спасибо, нашла!'),
    operator(dayAt(now, 2, 12, 10), refundLink),
    visitor(dayAt(now, 2, 12, 12), 'А сколько ждать возврат?', {
      isEdited: true,
      quote: { senderName: demoOperator.name, messageText: refundLink },
    }),
    operator(dayAt(now, 2, 12, 15), 'До 10 рабочих дней.', { isEdited: true }),
    operator(dayAt(now, 2, 12, 16), '', {
      type: 'FILE_FROM_OPERATOR',
      attachment: storedFile('banners/theatre-premiere.png', 'Схема зала.png', 'image/png'),
    }),
    { type: 'STICKER', time: dayAt(now, 2, 12, 17), text: 'Стикер' },
    operator(dayAt(now, 1, 15, 0), '', {
      type: 'FILE_FROM_OPERATOR',
      attachment: storedFile('chat/refund-rules.pdf', 'Правила возврата.pdf', 'application/pdf'),
    }),
    visitor(dayAt(now, 1, 15, 4), '', {
      type: 'FILE_FROM_VISITOR',
      attachment: storedFile('banners/kino-premiere.png', 'Чек.png', 'image/png'),
    }),
    visitor(dayAt(now, 1, 15, 6), 'Прочитала, всё понятно', {
      quote: { senderName: demoOperator.name, attachment: { name: 'Правила возврата.pdf' } },
    }),
    operator(dayAt(now, 1, 15, 8), 'Рады помочь! Ответьте, пожалуйста, на вопрос ниже.'),
    {
      type: 'KEYBOARD',
      time: dayAt(now, 1, 15, 9),
      keyboard: {
        state: 'COMPLETED',
        buttons: [[{ id: 'clear', text: 'Всё понятно' }, { id: 'questions', text: 'Остались вопросы' }]],
        selectedButtonId: 'clear',
      },
    },
    { type: 'INFO', time: now - 40 * MINUTE, text: 'Оператор Мария на связи' },
    operator(now - 30 * MINUTE, 'Доброе утро! Чем могу помочь?'),
    visitor(now - 25 * MINUTE, 'Хочу уточнить время сеанса'),
    operator(now - 20 * MINUTE, 'Сеанс начинается в 19:00, вход за 30 минут.'),
    {
      type: 'KEYBOARD',
      time: now - 15 * MINUTE,
      keyboard: {
        state: 'PENDING',
        buttons: [
          [{ id: 'yes', text: 'Да' }, { id: 'no', text: 'Нет' }],
          [{ id: 'operator', text: 'Позвать оператора' }],
        ],
      },
    },
    visitor(now - 10 * MINUTE, 'Спасибо, буду вовремя', { read: false, canEdit: true }),
  ];
  return drafts.map((draft, index) => ({ ...draft, id: `demo-${index + 1}`, serverSideId: `server-${index + 1}` }));
}
