/*
 * Checks how a promotion's card is chosen, which badge and marks it shows, and what its heart and
 * its body do when pressed. The tests render through a real stack navigator or a bare card, with a
 * store made anew for each render, and read the requests sent from the fake backend's log.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fetchPromoLikes } from '@/core/likes/promoLikesSlice';
import { storeData } from '@/core/storage/storage';
import { setIsSigned } from '@/core/store/validationSlice';
import { createAppStore } from '@/testing/composedApp';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import type { PromoListItem } from '../../api/types';
import { PromoCard, PromoSmall, PromoSmallPremium, PromoSmallPro, promoCardFor } from './PromoCards';

// Jest lifts this call above the imports, so the factory may not use imported names and loads its
// helper through `requireActual` instead.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend();
const Stack = createNativeStackNavigator<{ List: undefined; PromoScreen: { promoId: number } }>();

/**
 * Without overrides the row has no partner tier, promocode or tag, so it draws the plain card with
 * no badge.
 */
const item = (fields: Partial<PromoListItem>): PromoListItem => ({
  id: 300,
  promo_name: 'Скидка 250 ₽ на второй кофе',
  promo_picture_url: 'promo.png',
  company_name: 'Кофейня «Зерно»',
  ...fields,
});

test.each([
  [3, PromoSmallPremium],
  [2, PromoSmallPro],
  [1, PromoSmall],
  [0, PromoSmall],
  [undefined, PromoSmall],
])('a partner tier of %j draws its card', (tier, card) => {
  expect(promoCardFor(tier)).toBe(card);
});

/**
 * Stands in for the real screen and prints its params, so one text lookup proves both that the
 * screen opened and what it was given.
 */
function PromoScreen({ route }: NativeStackScreenProps<{ PromoScreen: { promoId: number } }, 'PromoScreen'>) {
  return <Text>{`PromoScreen ${JSON.stringify(route.params)}`}</Text>;
}

function showCard(promo: PromoListItem, signed: boolean) {
  const store = createAppStore();
  // Signing in is set twice, in the store and as the `isSigned` prop, since the card takes the
  // flag from its owner and does not read it from the store.
  if (signed) store.dispatch(setIsSigned(1));
  const List = () => <PromoCard item={promo} isSigned={signed} />;
  renderApp(
    <Stack.Navigator>
      <Stack.Screen name="List" component={List} />
      <Stack.Screen name="PromoScreen" component={PromoScreen} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  return store;
}

test.each([
  ['a plain card with a promocode', item({ with_promocode: true, promo_card_tag: 'Хит' }), ['Промокод'], ['Хит', 'PRO', 'PREMIUM']],
  ['a plain card never shows the tag', item({ promo_card_tag: 'Хит' }), [], ['Хит', 'Промокод']],
  ['a PRO card shows its tag and mark', item({ partner_subscription: 2, promo_card_tag: 'Хит' }), ['Хит', 'PRO'], ['Промокод']],
  ['a PREMIUM card with a promocode', item({ partner_subscription: 3, with_promocode: true, promo_card_tag: 'Хит' }), ['Промокод', 'PREMIUM'], ['Хит']],
])('%s', async (_case, promo, shown, hidden) => {
  showCard(promo, false);
  // Waiting for the name first matters for the `hidden` checks: on a screen not drawn yet they
  // would pass without proving anything.
  await screen.findByText('Скидка 250 ₽ на второй кофе');
  // A word counts as shown if it is a text or an accessibility label, which lets one list hold
  // both badges and tier marks.
  for (const text of shown) expect(screen.queryByText(text) ?? screen.queryByLabelText(text)).toBeTruthy();
  for (const text of hidden) expect(screen.queryByText(text) ?? screen.queryByLabelText(text)).toBeNull();
});

test("a guest's heart raises the sign-in sheet and sends nothing; the card opens its promotion", async () => {
  const store = showCard(item({}), false);
  fireEvent.press(await screen.findByLabelText('В избранное'));

  expect(store.getState().validation.showModal).toBe(true);
  // The sheet and the empty log are checked before the card is pressed, so both results belong to
  // the heart alone.
  expect(fake.backend.log.list({ path: '/store-like' })).toEqual([]);

  fireEvent.press(screen.getByRole('button', { name: 'Скидка 250 ₽ на второй кофе' }));
  expect(await screen.findByText('PromoScreen {"promoId":300}')).toBeTruthy();
});

test('a client sees the liked state held for it, and unliking sends the like id', async () => {
  // The token is stored before the likes are fetched, and the likes are fetched before the card is
  // drawn, so its first heart is already the filled one.
  await storeData('token', 'demo-client-token-501');
  const store = createAppStore();
  await store.dispatch(fetchPromoLikes());
  store.dispatch(setIsSigned(1));
  renderApp(<PromoCard item={item({ id: 214 })} isSigned />, { store, navigation: true });

  fireEvent.press(await screen.findByLabelText('Убрать из избранного'));

  expect(await screen.findByLabelText('В избранное')).toBeTruthy();
  // The body carries the like's own id, 7301, and not the promotion's id, 214. The label can
  // change before the request is logged, hence the wait.
  await waitFor(() => expect(fake.backend.log.list({ path: '/remove-like-v2' }).map((r) => r.body)).toEqual([{ id: 7301, type: 'promo' }]));
});
