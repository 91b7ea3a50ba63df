/*
 * Checks who owns the current announcement and which host is on top; both live in module state
 * shared by the tests, so each one undoes what it set.
 */
import { addRegionHost, announce, clearAnnouncement, currentAnnouncement, subscribeAnnouncements, topRegionHost } from './announcements';

test('an announcement stays until its own clearing; a later one is not cleared by the earlier one\'s', () => {
  const heard = jest.fn();
  const unsubscribe = subscribeAnnouncements(heard);
  const refused = announce('Что то пошло не так! Неверный пароль', 'alert');
  expect(currentAnnouncement()).toEqual({ id: refused, text: 'Что то пошло не так! Неверный пароль', kind: 'alert' });

  const saved = announce('Успешно!', 'status');
  clearAnnouncement(refused);
  expect(currentAnnouncement()?.text).toBe('Успешно!');
  clearAnnouncement(saved);
  expect(currentAnnouncement()).toBeNull();
  // Two announcements and one effective clearing make three calls; clearing the outdated id
  // returns before it notifies anyone.
  expect(heard).toHaveBeenCalledTimes(3);
  unsubscribe();
});

test('the newest host fills the regions, and the one beneath again once it is gone', () => {
  const root = addRegionHost();
  const sheet = addRegionHost();
  expect(topRegionHost()).toBe(sheet.id);
  sheet.remove();
  expect(topRegionHost()).toBe(root.id);
  root.remove();
});
