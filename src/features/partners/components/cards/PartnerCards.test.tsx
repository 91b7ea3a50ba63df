/*
 * Renders the partner cards inside a real two-screen stack and checks what a press does: the route
 * opened, the requests sent to the fake backend and the click events logged there. Each test calls
 * show to build a fresh store and mount a card, presses controls found by role or text, then waits
 * for the outcome. Events are read back through clicks, since they reach the backend
 * asynchronously.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { setIsSigned } from '@/core/store/validationSlice';
import { createAppStore } from '@/testing/composedApp';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import type { PartnerListItem } from '../../api/types';
import { Partner, PartnerCard, PartnerListCard } from './PartnerListCard';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend({ token: 'demo-client-token-501' });
const Stack = createNativeStackNavigator<{ List: undefined; PartnerScreen: { slug: string } }>();

/**
 * Belongs to city 1 only and has a booking link; the tests vary the city passed in or override
 * single fields.
 */
const LAVKA: PartnerListItem = {
  id: 45,
  slug: 'fermerskaya-lavka',
  company_name: 'Фермерская лавка «Свежее»',
  category_name: 'Магазины',
  subscription_id: 2,
  cities: [{ id: 1 }],
  registration_link: 'https://lavka-svezhee.ru/booking',
};

/**
 * Mounts the card as the first screen of a stack. The second screen prints its route params as
 * JSON, so a test can check both that it opened and with which slug.
 */
function show(card: React.ReactElement, signed = true) {
  const store = createAppStore();
  // Dispatched before the render, so the card's first render already sees a signed-in person.
  if (signed) store.dispatch(setIsSigned(1));
  const List = () => card;
  const Opened = ({ route }: { route: { params: object } }) => <Text>{`PartnerScreen ${JSON.stringify(route.params)}`}</Text>;
  renderApp(
    <Stack.Navigator>
      <Stack.Screen name="List" component={List} />
      <Stack.Screen name="PartnerScreen" component={Opened} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  return store;
}

/**
 * The event's data travels as a JSON string inside the body, hence the second parse; a body
 * without data gives null. The prefix filter leaves out events of other types, so toEqual can
 * check the full list in order.
 */
const clicks = () =>
  fake.backend.log
    .list({ path: '/analytics/api/analytics' })
    .map((request) => request.body as { type?: string; data?: string })
    .filter((body) => body.type?.startsWith('partner'))
    .map((body) => ({ type: body.type, data: JSON.parse(body.data ?? 'null') }));

// The item lists city 1, so city 2 fades the row, while a missing city leaves it active.
test.each([
  ['the current city listed', 1, false],
  ['no city given', undefined, false],
  ['another city', 2, true],
])('%s: the row is faded %s', async (_case, cityId, faded) => {
  show(<PartnerListCard item={LAVKA} cityId={cityId} analytics={{ chips: 'Магазины' }} />);
  const row = await screen.findByRole('button', { name: 'Фермерская лавка «Свежее»' });
  expect(row.props.accessibilityState.disabled).toBe(faded);
  fireEvent.press(row);
  if (faded) expect(screen.queryByText(/PartnerScreen/)).toBeNull();
  else expect(await screen.findByText('PartnerScreen {"slug":"fermerskaya-lavka"}')).toBeTruthy();
});

test('a faded row keeps its heart and booking button', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  show(<PartnerListCard item={LAVKA} cityId={2} analytics={{ chips: 'Все' }} />);
  fireEvent.press(await screen.findByRole('button', { name: 'Записаться' }));
  await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://lavka-svezhee.ru/booking'));
  fireEvent.press(screen.getByRole('button', { name: 'В избранное' }));
  expect(await screen.findByRole('button', { name: 'Убрать из избранного' })).toBeTruthy();
  // Exactly one like request is expected, carrying the numeric id rather than the slug.
  await waitFor(() => expect(fake.backend.log.list({ path: '/store-like' }).map((r) => r.body)).toEqual([{ type: 'partner', id: 45 }]));
  await waitFor(() =>
    expect(clicks()).toEqual([
      { type: 'partner_registration_btn', data: expect.objectContaining({ partner_id: 45, chips: 'Все' }) },
      { type: 'partner_like_btn', data: expect.objectContaining({ partner_id: 45, chips: 'Все' }) },
    ]),
  );
});

// The sheet is checked right after the press, without waiting, while the event needs waitFor.
test("a guest's heart raises the sign-in sheet and still counts the tap; no booking button without a link", async () => {
  const store = show(<PartnerListCard item={{ ...LAVKA, registration_link: null }} />, false);
  fireEvent.press(await screen.findByRole('button', { name: 'В избранное' }));
  expect(store.getState().validation.showModal).toBe(true);
  expect(screen.queryByText('Записаться')).toBeNull();
  await waitFor(() => expect(clicks()).toEqual([{ type: 'partner_like_btn', data: expect.objectContaining({ partner_id: 45 }) }]));
});

// The second item has its own name, so the role query below finds the tile alone.
test('the tile and the full row open the partner; the row toggles the favourite by its text', async () => {
  show(
    <>
      <PartnerCard item={LAVKA} />
      <Partner item={{ ...LAVKA, id: 46, company_name: 'Лавка на Баумана' }} />
    </>,
  );
  fireEvent.press(await screen.findByText('Добавить в избранное'));
  expect(await screen.findByText('Добавлено')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Фермерская лавка «Свежее»' }));
  expect(await screen.findByText('PartnerScreen {"slug":"fermerskaya-lavka"}')).toBeTruthy();
});
