/*
 * Runs the button's choice over titles that each differ from one base title in a few fields.
 */
import { mainButtonOf } from './mainButton';

/**
 * The narrow no-break space expected between the amount and the rouble sign.
 */
const NBSP = '\u202F';
const title = { is_free: false, paid: false, price: 0, user_progress: null, seasons: [{ id: 1, title: '1 сезон' }] };

// Prices are in kopecks: 500 / 100 reads 5 with no decimals, 150 / 100 reads 1.50. In the last row
// the episode id makes up for the missing season, and the absent progress counts as not started.
test.each([
  ['free, never watched', { is_free: true, user_progress: { progress: 0, episode_id: 5 } }, { kind: 'watch', label: 'Начать просмотр' }],
  ['free without a resume point', { is_free: true }, { kind: 'watch', label: 'Начать просмотр' }],
  ['bought and watched to 1250 s', { paid: true, price: 29900, user_progress: { progress: 1250, episode_id: 5 } }, { kind: 'watch', label: 'Продолжить просмотр' }],
  ['not bought, 500 kopecks', { price: 500 }, { kind: 'buy', label: `Купить за 5${NBSP}₽` }],
  ['not bought, 150 kopecks', { price: 150 }, { kind: 'buy', label: `Купить за 1.50${NBSP}₽` }],
  ['not bought, price 0', { price: 0 }, null],
  ['bought, with no episode and no season', { paid: true, seasons: [] }, null],
  ['bought film naming its episode', { paid: true, seasons: [], user_progress: { episode_id: 9 } }, { kind: 'watch', label: 'Начать просмотр' }],
])('the main button of a title %s', (_case, fields, button) => {
  expect(mainButtonOf({ ...title, ...fields })).toEqual(button);
});
