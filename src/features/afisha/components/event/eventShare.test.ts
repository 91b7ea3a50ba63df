/*
 * Covers the share link, the message built around it and the alert shown when sharing fails. The
 * first two are pure string builders; the last runs the whole path with the native modules mocked.
 */
import { Alert, Share } from 'react-native';

import { eventShareLink, eventShareMessage, shareEvent } from './eventShare';

// Jest hoists these mocks above the imports, so eventShare already receives the fake Share, Alert
// and host when it loads.
jest.mock('react-native', () => ({ Share: { share: jest.fn() }, Alert: { alert: jest.fn() } }));
jest.mock('@/core/buildSettings', () => ({ WEB_HOST: 'vexo.example' }));

// Both the path and the query are encoded: the slash of "5/7" becomes %2F and cannot add a path
// segment.
test.each([
  ['a film of a city', 'release', 57, 3, 'https://vexo.example/afisha/release/57?city_id=3'],
  ['an activity without a city', 'activity', 860, null, 'https://vexo.example/afisha/activity/860'],
  ['a city id of 0 counts as none', 'release', 57, 0, 'https://vexo.example/afisha/release/57'],
  ['a value of a link is encoded', 'release', '5/7', '3&x=1', 'https://vexo.example/afisha/release/5%2F7?city_id=3%26x%3D1'],
])('the link of %s', (_case, type, id, cityId, link) => {
  expect(eventShareLink(type, id, cityId)).toBe(link);
});

test.each([
  ['release', 'кино'],
  ['activity', 'мероприятие'],
])('the message of a %s names it %s', (type, word) => {
  expect(eventShareMessage(type, 'https://vexo.example/afisha/x/1')).toBe(
    `VEXO: с заботой о вас.\nУ нас появилось интересное ${word}:\n\nhttps://vexo.example/afisha/x/1`,
  );
});

test('a share sheet that fails shows its message', async () => {
  jest.mocked(Share.share).mockRejectedValueOnce(new Error('Нет приложений'));
  // The await also proves that the rejection is caught inside shareEvent; otherwise the test would
  // fail here.
  await shareEvent('release', 57, 3);
  expect(Alert.alert).toHaveBeenCalledWith('Нет приложений');
});
