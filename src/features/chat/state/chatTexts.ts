import { ToastTexts } from '@/ui/toast/toastTexts';

/** The toast texts of the chat. */
export const CHAT_SUCCESS = 'Успешно! ';
export const CHAT_FAILURE = ToastTexts.wrong;
export const CHAT_FAILURE_ADVICE = 'Попробуйте еще раз!';
export const FILE_SAVED = 'Файл сохранен!';
