import type { PaymentService } from '../api/types';

/** What a button of a payment's last page does. */
export type PageButton =
  | 'myTickets'
  | 'toTabFirstScreen'
  | 'toTabs'
  | 'myOrders'
  | 'watchNow'
  | 'watchLater'
  | 'popToTabs'
  | 'ticketReturn'
  | 'back';

export type ResultPage = { title: string; body: string; buttons: readonly { title: string; does: PageButton }[] };

const TRY_AGAIN_OR_SUPPORT = 'Попробуйте еще раз. Если это не\nсработает, напишите в техподдержку';
const THANKS = 'Спасибо, что выбрали нас!';

/** The success page of a confirmed payment, by service. */
export function successPage(
  service: string | undefined,
  { gift = false, payMethod, withTitle = false }: { gift?: boolean; payMethod?: string; withTitle?: boolean },
): ResultPage {
  switch (service as PaymentService | undefined) {
    case 'afisha':
      return gift
        ? { title: 'Оплата прошла успешно!', body: THANKS, buttons: [{ title: 'Перейти в Афишу', does: 'toTabFirstScreen' }] }
        : {
            title: 'Оплата прошла успешно!',
            body: 'Ваш билет появится в разделе «Мои билеты»',
            buttons: [{ title: 'Перейти в Мои билеты', does: 'myTickets' }],
          };
    case 'certificate':
      return { title: 'Оплата прошла успешно!', body: 'Сертификат отправлен адресату', buttons: [{ title: 'Закрыть', does: 'toTabs' }] };
    case 'market':
      return {
        title: payMethod === 'cash' ? 'Заказ успешно оформлен!' : 'Оплата прошла успешно,\nзаказ оформлен!',
        body: THANKS,
        buttons: [{ title: 'Перейти в Мои заказы', does: 'myOrders' }],
      };
    case 'streaming':
      return {
        title: 'Оплата прошла успешно',
        body: 'Можете начать просмотр',
        buttons: [
          ...(withTitle ? [{ title: 'Начать просмотр', does: 'watchNow' as const }] : []),
          { title: 'Смотреть позже', does: 'watchLater' },
        ],
      };
    default:
      return { title: 'Оплата прошла успешно', body: THANKS, buttons: [{ title: 'Назад', does: 'popToTabs' }] };
  }
}

/** The failure page, by service; a ticket order whose time ran out has a page of its own. */
export function failurePage(service: string | undefined, { timerEnd = false }: { timerEnd?: boolean }): ResultPage {
  switch (service as PaymentService | undefined) {
    case 'afisha':
      return timerEnd
        ? {
            title: 'Время на покупку истекло',
            body: 'Вы будете перенаправлены на\nстраницу мероприятия',
            buttons: [{ title: 'Закрыть', does: 'ticketReturn' }],
          }
        : { title: 'Что-то пошло не так', body: TRY_AGAIN_OR_SUPPORT, buttons: [{ title: 'Закрыть', does: 'ticketReturn' }] };
    case 'certificate':
      return { title: 'Что-то пошло не так', body: 'Попробуйте еще раз', buttons: [{ title: 'Назад', does: 'back' }] };
    case 'market':
      return { title: 'Что-то пошло не так', body: 'Попробуйте еще раз', buttons: [{ title: 'Перейти к заказу', does: 'back' }] };
    case 'streaming':
      return { title: 'Что-то пошло не так', body: TRY_AGAIN_OR_SUPPORT, buttons: [{ title: 'Попробовать заново', does: 'back' }] };
    default:
      return { title: 'Что-то пошло не так', body: TRY_AGAIN_OR_SUPPORT, buttons: [{ title: 'Назад', does: 'back' }] };
  }
}
