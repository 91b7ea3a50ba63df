const SUPPORT_CHAT_MESSAGES = new Map([
  ['P.CR', 'Оператор запросил контактные данные'],
  ['P.OA', 'Оператор взял чат в обработку'],
  ['P.OF', 'Оператор прислал файл'],
  ['P.RO', 'Необходимо оценить оператора'],
  ['P.WM', 'Оператор прислал виджет'],
]);

/** The text of a support-chat push of the given type. */
export function getMessageByType(type: string | null | undefined): string {
  return (type && SUPPORT_CHAT_MESSAGES.get(type)) || 'Новое сообщение';
}
