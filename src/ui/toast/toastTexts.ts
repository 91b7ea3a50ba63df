/**
 * Fixed Russian toast texts, kept as literal types by `as const`.
 */
export const ToastTexts = {
  success: 'Успешно!',
  wrong: 'Что-то пошло не так!',
  serviceUnavailable: 'Сервис временно недоступен',
  purchaseUnavailable: 'Покупка временно недоступна',
} as const;
