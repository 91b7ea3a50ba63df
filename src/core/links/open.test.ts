import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { guardContentLinksWith } from './contentLinkGuard';
import { open, openMap as openMapWeb } from './open';
import { openMap as openMapAndroid } from './openMap.android';
import { openMap as openMapIos } from './openMap.ios';

jest.mock('react-native', () => ({ Linking: { openURL: jest.fn(async () => {}), canOpenURL: jest.fn() } }));
jest.mock('../buildSettings', () => ({
  ...jest.requireActual('../buildSettings'),
  WEB_HOST: 'vexo.ru',
  DEFAULT_CITY_SLUG: 'kazan',
  DEFAULT_CITY_NAME: 'Казань',
}));

const openURL = jest.mocked(Linking.openURL);
const canOpenURL = jest.mocked(Linking.canOpenURL);
const greeting = '?text=Здравствуйте! Узнали о вашей компании через VEXO.';

// The shell's guard reads the link table; here the guard keeps away one route only.
const GUARDED_LINK = 'vurezez://auth/login/79001234567/1234';
guardContentLinksWith((appLink) => appLink === GUARDED_LINK);

beforeEach(async () => {
  openURL.mockClear();
  canOpenURL.mockReset();
  await AsyncStorage.clear();
});

test.each([
  ['79001234567', 'phone', 'tel:+79001234567'],
  ['+79001234567', 'phone', 'tel:+79001234567'],
  ['89001234567', 'phone', 'tel:89001234567'],
  ['+7 (900) 123-45-67', 'phone', 'tel:+79001234567'],
  ['++7 900 123-45-67', 'phone', 'tel:+79001234567'],
  ['8 (900) 123-45-67', 'phone', 'tel:89001234567'],
  ['79001234567;ext=1#', 'phone', 'tel:+790012345671'],
  [' info@cafe.ru ', 'email', 'mailto:info@cafe.ru'],
  ['info@cafe.ru', 'email', 'mailto:info@cafe.ru'],
  ['https://wa.me/89001234567', 'whatsapp', `https://wa.me/+79001234567${greeting}`],
  ['https://wa.me/79001234567', 'whatsapp', `https://wa.me/+79001234567${greeting}`],
  ['https://wa.me/+79001234567', 'whatsapp', `https://wa.me/+79001234567${greeting}`],
  ['https://wa.me/89001234567', undefined, 'https://wa.me/89001234567'],
  ['https://cafe.ru/menu', undefined, 'https://cafe.ru/menu'],
  ['HTTPS://CAFE.RU/menu', undefined, 'HTTPS://CAFE.RU/menu'],
  ['tel:+79001234567', undefined, 'tel:+79001234567'],
  ['MAILTO:info@cafe.ru', undefined, 'MAILTO:info@cafe.ru'],
  ['vurezez://company/12', undefined, 'vurezez://company/12'],
  ['company/12', undefined, 'vurezez://company/12'],
  [' /webim-chat ', undefined, 'vurezez://webim-chat'],
  ['javascript:alert(1)', undefined, 'vurezez://javascript:alert(1)'],
  ['https://vexo.ru/company/12', undefined, 'https://vexo.ru/company/12'],
])('open(%j, %j) hands %j to the system', async (link, kind, opened) => {
  await open(link, kind);

  expect(openURL.mock.calls).toEqual([[opened]]);
});

test.each([
  ['a path of the app', 'auth/login/79001234567/1234'],
  ['an app link', 'vurezez://auth/login/79001234567/1234'],
  ['an app link in capitals', 'VUREZEZ://auth/login/79001234567/1234'],
  ['a page of the public web site', 'https://vexo.ru/auth/login/79001234567/1234'],
  ['a page of a subdomain of it', 'https://m.vexo.ru/auth/login/79001234567/1234'],
])('a link from content that the guard keeps away opens nothing: %s', async (_case, link) => {
  await open(link);

  expect(openURL).not.toHaveBeenCalled();
});

test.each([
  ['a phone without digits', 'нет', 'phone'],
  ['two addresses', 'info@cafe.ru,boss@cafe.ru', 'email'],
  ['an address with mail fields', 'info@cafe.ru?cc=boss@cafe.ru&body=hi', 'email'],
  ['no address', 'cafe.ru', 'email'],
])('%s opens nothing', async (_case, value, kind) => {
  await open(value, kind);

  expect(openURL).not.toHaveBeenCalled();
});

test('a link that no app can open fails without a message', async () => {
  openURL.mockRejectedValueOnce(new Error('No app handles tel:'));

  await expect(open('+79001234567', 'phone')).resolves.toBeUndefined();
});

const storedCity = { id: 2, city_name: 'Набережные Челны', slug: 'chelny', name: 'Набережные Челны' };

test.each([
  {
    where: 'Android, no city stored, no address',
    openMap: openMapAndroid,
    city: undefined,
    address: undefined,
    hasDgis: false,
    opened: 'geo:0,0?q=Кофейня «Зерно», Казань',
  },
  {
    where: 'Android, a stored city and an address',
    openMap: openMapAndroid,
    city: storedCity,
    address: 'ул. Мира, 5',
    hasDgis: false,
    opened: 'geo:0,0?q=Кофейня «Зерно», ул. Мира, 5, Набережные Челны',
  },
  {
    where: 'iOS with 2GIS',
    openMap: openMapIos,
    city: storedCity,
    address: 'ул. Мира, 5',
    hasDgis: true,
    opened: 'dgis://2gis.ru/chelny/search/Кофейня «Зерно», ул. Мира, 5',
  },
  {
    where: 'iOS without 2GIS',
    openMap: openMapIos,
    city: storedCity,
    address: 'ул. Мира, 5',
    hasDgis: false,
    opened: 'maps:0,0?q=Кофейня «Зерно», ул. Мира, 5, Набережные Челны',
  },
  {
    where: 'iOS without 2GIS, a stored city without slug and name',
    openMap: openMapIos,
    city: { id: 1, city_name: 'Казань' },
    address: undefined,
    hasDgis: false,
    opened: 'maps:0,0?q=Кофейня «Зерно», Казань',
  },
  {
    where: 'the web build',
    openMap: openMapWeb,
    city: undefined,
    address: undefined,
    hasDgis: false,
    opened: 'https://2gis.ru/kazan/search/Кофейня «Зерно»',
  },
])('openMap on $where opens $opened', async ({ openMap, city, address, hasDgis, opened }) => {
  if (city) await AsyncStorage.setItem('city', JSON.stringify(city));
  canOpenURL.mockResolvedValue(hasDgis);

  await openMap('Кофейня «Зерно»', address);

  expect(openURL.mock.calls).toEqual([[opened]]);
});
