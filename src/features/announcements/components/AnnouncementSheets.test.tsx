/*
 * Runs the announcement sheets against an app store and a fake back-end, then checks what is
 * drawn, what the device's storage holds and which requests were logged. `mountSheets` puts the
 * user, the city and the first-run flag into the store before it renders, because the sheets work
 * from that state once mounted. Tests that need another starting point, such as a message already
 * dismissed or gifts waiting, set it up before they call `mountSheets`. The last, parametrised
 * test renders `InappModal` by itself to vary the marking.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { inappMessages } from '@/testing/demoData';
import { withFakeBackend } from '@/testing/fakeBackend';
import { geoSlice } from '@/core/geo/geoSlice';
import { setIsSigned, setType, setUserId } from '@/core/store/validationSlice';
import { isCertificateViewed } from '@/features/certificates';
import { isAfishaInappViewed } from '@/features/afisha';
import { createAppStore } from '@/testing/composedApp';
import { answersDrawn } from '@/testing/settled';
import { AnnouncementSheets } from './AnnouncementSheets';
import { InappModal } from './InappModal';
import { setFirstTime } from '../state/toolTipSlice';
import { storeData } from '@/core/storage/storage';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());
// The installed version is made equal to the first demo message's `app_version`, since the two are
// compared as text. The demo data is required inside the factory because jest lifts `jest.mock`
// above the imports, where `inappMessages` could not be used yet.
jest.mock('@/platform/device/device', () => ({
  device: { getVersion: () => jest.requireActual('@/testing/demoData').inappMessages[0].app_version },
}));

// Stands in for the native clipboard, so that the token test can check what was copied.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const fake = withFakeBackend();

const [kazan] = inappMessages;
const CERTIFICATE_TITLE = 'Вам подарили сертификат!';
const TICKET_TITLE = 'Вам подарили билет!';

type Options = { signedIn?: boolean; firstTime?: boolean; cityId?: number };

/**
 * With no options this gives a guest in city 1 with the welcome already over. A signed-in user is
 * 501, the id under which the gift test sets its waiting notices. The store is returned so that a
 * test can dispatch to it and read its state after the render.
 */
async function mountSheets({ signedIn = false, firstTime = false, cityId = 1 }: Options = {}) {
  const store = createAppStore();
  if (signedIn) {
    await storeData('token', 'demo-client-token-501');
    store.dispatch(setIsSigned(1));
    store.dispatch(setUserId('501'));
    store.dispatch(setType('native'));
  } else {
    store.dispatch(setUserId('guest-device-1'));
    store.dispatch(setType('yandex'));
  }
  store.dispatch(setFirstTime(firstTime));
  store.dispatch(geoSlice.actions.cityChosen({ id: cityId, city_name: 'Казань' }));
  render(
    <Provider store={store}>
      <AnnouncementSheets />
    </Provider>,
  );
  return store;
}

/**
 * A function rather than a value: the log is read afresh at each call, which lets `waitFor` poll
 * it until the report arrives.
 */
const views = () => fake.backend.log.list({ method: 'POST', path: '/store-view-inapp' });

test('the announcement comes up with its view logged and goes for good when closed', async () => {
  const store = await mountSheets();

  expect(await screen.findByText(kazan.title)).toBeTruthy();
  expect(screen.getByText(kazan.description)).toBeTruthy();
  await waitFor(() => expect(views()).toHaveLength(1));
  expect(views()[0].body).toEqual({ client_id: 'guest-device-1', type: 'yandex', inapps: [kazan.id] });
  // 'true' is the stored state of a message that is up and not yet dismissed; closing it below
  // turns this into 'false'.
  expect(await AsyncStorage.getItem(kazan.key)).toBe('true');

  fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));

  // Checked straight after the press, with no wait: the sheet must go down at once, while the
  // write to storage may finish later and is therefore waited for.
  expect(screen.queryByText(kazan.title)).toBeNull();
  expect(store.getState().toolTip.changeLog).toBe(false);
  await waitFor(async () => expect(await AsyncStorage.getItem(kazan.key)).toBe('false'));
});

test('an advertising card turns over to its marking, and the main button logs the click and follows the app link', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await mountSheets();
  await screen.findByText(kazan.title);
  expect(screen.getByText('реклама')).toBeTruthy();
  // The back face is mounted from the start, but it is marked as hidden from screen readers, and
  // the query passes over such elements. The same text is found once the card has been turned.
  expect(screen.queryByText('Рекламодатель')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Показать рекламодателя' }));

  expect(screen.getByText('Рекламодатель')).toBeTruthy();
  expect(screen.getByText(`ИНН ${kazan.ad?.inn}`)).toBeTruthy();
  expect(screen.getByText(`ERID ${kazan.ad?.erid}`)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Скопировать токен' }));
  expect(setStringAsync).toHaveBeenCalledWith(kazan.ad?.erid);

  fireEvent.press(screen.getByRole('button', { name: kazan.link_title ?? '' }));

  await waitFor(() => expect(fake.backend.log.list({ path: '/store-click-inapp' })).toHaveLength(1));
  expect(fake.backend.log.list({ path: '/store-click-inapp' })[0].body).toEqual({
    client_id: 'guest-device-1',
    type: 'yandex',
    inapp_id: kazan.id,
  });
  // The demo link is a path inside the app, so it is opened with the app's own scheme in front.
  await waitFor(() => expect(openURL).toHaveBeenCalledWith(`vurezez://${kazan.link}`));
  expect(screen.queryByText(kazan.title)).toBeNull();
});

test('while the first-run welcome runs the sheet stays hidden with its view already logged, and comes up after it', async () => {
  const store = await mountSheets({ firstTime: true });
  // The view report shows that the sheet is mounted, so the missing title after it means hidden,
  // not still loading.
  await waitFor(() => expect(views()).toHaveLength(1));
  expect(store.getState().toolTip.changeLog).toBe(true);
  expect(screen.queryByText(kazan.title)).toBeNull();

  await act(() => store.dispatch(setFirstTime(false)));

  expect(await screen.findByText(kazan.title)).toBeTruthy();
  // Still one report: the end of the welcome only changes `visible` on a sheet that is already
  // mounted, so its mount effect does not run again.
  expect(views()).toHaveLength(1);
});

test('a dismissed announcement stays down at the next check', async () => {
  // Written before the mount, so the check already finds the message dismissed under its own key.
  await AsyncStorage.setItem(kazan.key, 'false');
  const store = await mountSheets();

  await waitFor(() => expect(fake.backend.log.list({ path: '/v1/in-app' })).toHaveLength(1));
  // A logged request does not mean that its answer has been handled. Without this wait the checks
  // for an absent sheet could pass merely by coming too early.
  await answersDrawn(fake);
  expect(store.getState().toolTip.changeLog).toBe(false);
  expect(screen.queryByText(kazan.title)).toBeNull();
  expect(views()).toHaveLength(0);
});

test('one sheet at a time: the announcement, then the certificate, which goes at once even when its report fails, then the ticket', async () => {
  // Both gifts wait from the start, so whatever holds a notice back later in the test is the order
  // of the sheets and not a missing gift.
  fake.backend.state.giftNotices[501] = { certificate: true, afishaTicket: true };
  const store = await mountSheets({ signedIn: true });
  // These two dispatches bring the waiting notices into the store, where `AnnouncementSheets`
  // reads them.
  await act(() => store.dispatch(isCertificateViewed()));
  await act(() => store.dispatch(isAfishaInappViewed()));

  expect(await screen.findByText(kazan.title)).toBeTruthy();
  expect(screen.queryByText(CERTIFICATE_TITLE)).toBeNull();
  expect(fake.backend.log.list({ path: '/v1/in-app' })[0].query).toMatchObject({ client_id: '501' });

  fireEvent.press(screen.getByRole('button', { name: 'Закрыть объявление' }));
  expect(await screen.findByText(CERTIFICATE_TITLE)).toBeTruthy();
  expect(screen.queryByText(TICKET_TITLE)).toBeNull();

  // Added before the press, because closing the certificate notice sends the report at once.
  fake.backend.faults.add({ path: '/v1/certificates/view', status: 500 });
  fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));

  expect(screen.queryByText(CERTIFICATE_TITLE)).toBeNull();
  expect(await screen.findByText(TICKET_TITLE)).toBeTruthy();
  await waitFor(() => expect(fake.backend.log.list({ path: '/v1/certificates/view' })).toHaveLength(1));
  // The store still asks for the certificate notice after the failed report, so it is the
  // component's own `certificateClosed` that keeps it down.
  expect(store.getState().certificatesStore.inapp_required).toBe(true);
  expect(screen.queryByText(CERTIFICATE_TITLE)).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
  expect(screen.queryByText(TICKET_TITLE)).toBeNull();
  await waitFor(() => expect(fake.backend.log.list({ path: '/v1/in-app-status/gift-afisha-order/update' })).toHaveLength(1));
});

// `turns` is the expected answer for the chip, the turning button and the advertiser's heading
// alike. Neither case has a token, so the copy button must be absent in both, also after the
// second card has been turned.
test.each([
  ['without marking shows no chip and cannot be turned over', null, false],
  ['with marking but no token shows the marking without the copy button', { advertiser: 'ООО «Зерно»', inn: '1655401234', erid: null }, true],
])('a card %s', (_case, ad, turns) => {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <InappModal data={{ ...kazan, picture_url: 'https://example.test/card.png', ad }} visible onDismiss={() => undefined} />
    </Provider>,
  );

  expect(screen.queryByText('реклама') !== null).toBe(turns);
  expect(screen.queryByRole('button', { name: 'Показать рекламодателя' }) !== null).toBe(turns);
  if (turns) fireEvent.press(screen.getByRole('button', { name: 'Показать рекламодателя' }));
  expect(screen.queryByText('Рекламодатель') !== null).toBe(turns);
  expect(screen.queryByText('Скопировать токен')).toBeNull();
});
