/*
 * Checks what a push does while the app is open: the toast, the unread counter and the receipt.
 * The toast, the API client and the navigation ref are mocks, and dispatch is a bare mock
 * function, so each effect shows up as a recorded call. The handler returns nothing and works
 * synchronously, which is why the tests assert right after calling it without awaiting.
 */
import { apiClient } from '@/core/api/apiClient';
import { navigationRef } from '@/core/navigation/navigationRef';
import { showPushToast } from '@/ui/toast/showToast';
import { setNewPush } from '@/features/notifications';
import { handleForegroundMessage } from './handleForegroundMessage';
import type { PushMessage } from './types';

jest.mock('@/ui/toast/showToast', () => ({ showPushToast: jest.fn() }));
jest.mock('@/core/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));
// The default is a ready navigator on a screen other than the chat, which lets chat toasts
// through.
jest.mock('@/core/navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), getCurrentRoute: jest.fn(() => ({ name: 'HomeScreen' })) },
}));

const toast = jest.mocked(showPushToast);
const post = jest.mocked(apiClient.post);
const dispatch = jest.fn();

// clearAllMocks forgets the calls but keeps implementations, so the route defaults above survive.
// post is given its resolved promise again each time because one test below replaces it with a
// promise that never settles, and the handler chains catch on whatever post returns.
beforeEach(() => {
  jest.clearAllMocks();
  post.mockResolvedValue({ data: {} });
});

/**
 * A chat toast needs the event 'add' and no notification, and this builds both.
 */
const chat = (data: PushMessage['data']): PushMessage => ({ data: { event: 'add', ...data } });

// Each row ends with the four arguments of showPushToast: title, body, link target and
// milliseconds. The chat rows expect the webim-chat link though their data has none, because the
// handler sets it itself. In the P.RO row the body comes from getMessageByType instead of the
// message.
test.each([
  [
    'a notification with type "otp" stays 30 s',
    { notification: { title: 'Код', body: '1234' }, data: { type: 'otp' } },
    ['Код', '1234', { type: 'otp', link: null }, 30000],
  ],
  [
    'any other notification stays 5 s, with its link',
    { notification: { title: 'Скидки', body: 'Только сегодня' }, data: { type: 'link', link: 'company/12' } },
    ['Скидки', 'Только сегодня', { type: 'link', link: 'company/12' }, 5000],
  ],
  [
    'a chat message names its sender',
    chat({ type: 'P.OM', message: JSON.stringify({ name: 'Мария', text: 'Здравствуйте!' }) }),
    ['Мария', 'Здравствуйте!', { type: 'link', link: 'webim-chat' }, 3500],
  ],
  [
    'a chat push without a message is from support',
    chat({ type: 'P.OM' }),
    ['Оператор техподдержки', 'Новое сообщение', { type: 'link', link: 'webim-chat' }, 3500],
  ],
  [
    'a chat push of another type says what happened',
    chat({ type: 'P.RO' }),
    ['Оператор техподдержки', 'Необходимо оценить оператора', { type: 'link', link: 'webim-chat' }, 3500],
  ],
] as const)('%s', (_name, message, shown) => {
  handleForegroundMessage(message as PushMessage, dispatch);
  expect(toast).toHaveBeenCalledWith(...shown);
});

test('only a push with a notification raises the unread counter', () => {
  handleForegroundMessage(chat({ type: 'P.OA' }), dispatch);
  // Has to be checked before the second push, as both use the same dispatch mock.
  expect(dispatch).not.toHaveBeenCalled();
  handleForegroundMessage({ notification: { title: 'Новости' } }, dispatch);
  expect(dispatch).toHaveBeenCalledWith(setNewPush(true));
});

test('the toast and the counter do not wait for the receipt, which goes for every push with an id', () => {
  // A handler that waited for this promise would never reach the toast or the counter.
  post.mockReturnValue(new Promise(() => {}));
  handleForegroundMessage({ notification: { title: 'Новости' }, data: { push_id: '77', type: 'news' } }, dispatch);

  expect(toast).toHaveBeenCalledTimes(1);
  expect(dispatch).toHaveBeenCalledWith(setNewPush(true));
  expect(post).toHaveBeenCalledWith(
    expect.stringMatching(/\/v1\/push$/),
    expect.objectContaining({ external_id: '77', type: 'news', topic: 'all', title: 'Новости' }),
  );
  // Only the background handler asks for the city, so here the key must be absent, not null.
  expect(post.mock.calls[0][1]).not.toHaveProperty('city_id');
});

test('nothing shows for a chat push while the chat is open, or for one whose message is not JSON', () => {
  // The one-time route is used up by the first push. The second is dropped before the route is
  // read, and its push_id shows that an unreadable message stops the receipt too.
  jest.mocked(navigationRef.getCurrentRoute).mockReturnValueOnce({ name: 'WebimChatScreen', key: 'chat' });
  handleForegroundMessage(chat({ type: 'P.OM' }), dispatch);
  handleForegroundMessage(chat({ type: 'P.OM', message: '{oops', push_id: '5' }), dispatch);

  expect(toast).not.toHaveBeenCalled();
  expect(post).not.toHaveBeenCalled();
});
