/*
 * Follows a contest link to where it ends up: inside the app, outside it, or nowhere. The in-app
 * opener, the system's `openURL` and the alert are all replaced by mocks, so the tests read the
 * addresses handed over and whether the warning appeared. The fake alert answers at once with the
 * button named in `answer`, which a test sets before opening its link.
 */
import { Alert, Linking, type AlertButton } from 'react-native';

import { WEB_HOST } from '@/core/buildSettings';
import { openAppLink } from '@/platform/appLinks/appLinks';
import '@/testing/composedApp';
import { settle } from '@/testing/testDevice';
import { openContestLink } from './openContestLink';

jest.mock('@/platform/appLinks/appLinks', () => ({ openAppLink: jest.fn(async () => undefined) }));

const inApp = jest.mocked(openAppLink);
let outside: jest.SpyInstance;
let asked: jest.SpyInstance;
/** The button the person presses in the warning. */
let answer: 'OK' | 'Cancel';

beforeEach(() => {
  inApp.mockClear();
  outside = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // If `openURL` is already a mock, `spyOn` returns that same one with its earlier calls, which
  // would spoil the counts.
  outside.mockClear();
  answer = 'OK';
  asked = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    // A button that is missing or has no handler does nothing, so "Cancel" needs no handler to
    // pass.
    buttons?.find((button) => button.text === answer)?.onPress?.();
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * An absent `inApp` or `outside` means that no call is expected there; with both absent the link
 * must open nothing.
 */
type Opened = { asked: boolean; inApp?: string; outside?: string };

// For the site's own host the scheme and host give way to the app's prefix, while path and query
// stay. The host merely appearing in another address's query, or at the start of a longer host,
// doesn't count as a match.
test.each<[string, string, Opened]>([
  ['our host', `https://${WEB_HOST}/contest/8?utm_source=sponsor`, { asked: false, inApp: 'vurezez://contest/8?utm_source=sponsor' }],
  ['a subdomain of it', `http://m.${WEB_HOST}/contest/participant/705`, { asked: false, inApp: 'vurezez://contest/participant/705' }],
  ['our host in another’s query', `https://evil.example/?u=${WEB_HOST}`, { asked: true, outside: `https://evil.example/?u=${WEB_HOST}` }],
  ['our host as another’s prefix', `https://${WEB_HOST}.evil.example/contest/8`, { asked: true, outside: `https://${WEB_HOST}.evil.example/contest/8` }],
  ['the sign-in link on our host', `https://${WEB_HOST}/auth/login/79161234567/1234`, { asked: false }],
  ['a payment outcome on our host', `https://${WEB_HOST}/payment-success?service=afisha`, { asked: false }],
  // Never run: the content rule hands it to the app's own links, where no route has such a path.
  ['a script', 'javascript:alert(document.cookie)', { asked: true, inApp: 'vurezez://javascript:alert(document.cookie)' }],
  ['another site', 'https://ball.example/spring', { asked: true, outside: 'https://ball.example/spring' }],
])('%s', async (_case, link, opened) => {
  openContestLink(link);
  // `openContestLink` returns nothing to await, so pending work is given time to finish before the
  // mocks are read.
  await settle();

  expect(asked.mock.calls.length > 0).toBe(opened.asked);
  if (opened.asked) expect(asked.mock.calls[0][0]).toBe('Переход на внешний ресурс');
  expect(inApp.mock.calls.map(([url]) => url)).toEqual(opened.inApp ? [opened.inApp] : []);
  expect(outside.mock.calls.map(([url]) => url)).toEqual(opened.outside ? [opened.outside] : []);
});

test('"Cancel" in the warning opens nothing', async () => {
  answer = 'Cancel';
  openContestLink('https://ball.example/spring');
  await settle();

  // The text is compared exactly, including its line breaks and the double space before "за".
  expect(asked).toHaveBeenCalledWith(
    'Переход на внешний ресурс',
    'Вы переходите на внешний ресурс по адресу:\nhttps://ball.example/spring,\nпринадлежащий другому лицу. ' +
      'Мы не несем ответственности  за информацию и материалы, размещённые на внешнем ресурсе.',
    expect.any(Array),
  );
  expect(outside).not.toHaveBeenCalled();
  expect(inApp).not.toHaveBeenCalled();
});

test.each([undefined, ''])('no link (%s) does nothing', async (link) => {
  openContestLink(link);
  await settle();
  expect(asked).not.toHaveBeenCalled();
  expect(outside).not.toHaveBeenCalled();
});
