import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { lastWebPage } from '@/testing/webViewStandIn';
import { WebViewModal } from './WebViewModal';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend();

const PATH = '/storage/vedoriradodav/vexo_documents/certificateUserAgreement.htm';

test('a page that failed to download is offered again, and shown as a document once it comes', async () => {
  // The fault is used up by the first request, so the retry reaches the real page.
  fake.backend.faults.add({ path: PATH, status: 500, times: 1 });
  renderApp(<WebViewModal uri={`${fake.running.url}${PATH}`} show setShow={() => undefined} title="Оферта" />);

  fireEvent.press(await screen.findByRole('button', { name: 'Повторить' }));

  await waitFor(() => expect(lastWebPage().source).toMatchObject({ html: expect.stringContaining('Публичная оферта') }));
  expect(lastWebPage().javaScriptEnabled).toBe(false);
  expect(screen.queryByRole('button', { name: 'Повторить' })).toBeNull();
  // Two requests in all: the failed one and the one made by the retry button.
  expect(fake.backend.log.list({ path: PATH })).toHaveLength(2);
});
