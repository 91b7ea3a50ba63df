import { NAVIGATION_MESSAGE } from '../../../src/platform/webView/types';
import type { DemoPaymentOrder } from './orders';

const SERVICE_NAMES: Record<DemoPaymentOrder['service'], string> = {
  afisha: 'Билеты',
  certificate: 'Подарочный сертификат',
  market: 'Заказ в маркетплейсе',
  streaming: 'Фильм',
};

/**
 * The bank's payment page of an order: three buttons end it as paid, refused or handed to the bank's app. The
 * page goes on by telling a parent frame where it goes (the web build can't follow a frame of another site), or
 * by going there itself when it is not framed.
 */
export function bankPage(order: DemoPaymentOrder, decideUrl: string): string {
  return `<!doctype html>
<html lang="ru">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Тестовый банк: оплата заказа ${order.id}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px 16px; color: #212121; background: #f5f7fa; }
  h1 { font-size: 22px; margin: 0 0 8px; }
  p { margin: 0 0 24px; color: #606060; }
  button { display: block; width: 100%; height: 48px; margin-bottom: 12px; border: 0; border-radius: 12px; font-size: 16px; }
  .pay { background: #1bbb22; color: #fff; }
  .app { background: #077bfe; color: #fff; }
  .refuse { background: #e0e0e0; color: #212121; }
</style>
</head>
<body>
<h1>Тестовый банк</h1>
<p>${SERVICE_NAMES[order.service]}, заказ №${order.id}</p>
<button class="pay" data-outcome="paid">Оплатить картой</button>
<button class="app" data-outcome="bank-app">Оплатить в приложении банка</button>
<button class="refuse" data-outcome="refused">Отказаться от оплаты</button>
<script>
  function go(url) {
    if (window.parent !== window) window.parent.postMessage({ type: ${JSON.stringify(NAVIGATION_MESSAGE)}, url: url }, '*');
    else window.location.href = url;
  }
  document.querySelectorAll('button').forEach(function (button) {
    button.addEventListener('click', function () {
      document.querySelectorAll('button').forEach(function (each) { each.disabled = true; });
      fetch(${JSON.stringify(decideUrl)} + '/' + button.dataset.outcome, { method: 'POST' })
        .then(function (answer) { return answer.json(); })
        .then(function (body) { go(body.next); });
    });
  });
</script>
</body>
</html>`;
}
