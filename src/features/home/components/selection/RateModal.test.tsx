/*
 * Drives the rating dialog as a user would and checks two results: the call that asks the parent
 * to close it and the post to /selection-rate. showRating renders the dialog with a signed-in user
 * and returns the close callback, while rates and starsOn read the fake back-end's log and the
 * stars on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setType, setUserId } from '@/core/store/validationSlice';
import { createAppStore } from '@/testing/composedApp';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { timersLanded } from '@/testing/laterTasks';
import { RateModal } from './RateModal';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend();

/**
 * setShowModal is a bare mock, so the dialog stays open after a close is asked for; the tests
 * check the request to close, not the disappearance.
 */
function showRating(showModal = true) {
  const store = createAppStore();
  store.dispatch(setType('yandex'));
  store.dispatch(setUserId('web-demo-device'));
  const setShowModal = jest.fn();
  renderApp(<RateModal id="31" showModal={showModal} setShowModal={setShowModal} />, { store });
  return setShowModal;
}

/**
 * Returns whole log entries, because a test also reads the response's status.
 */
const rates = () => fake.backend.log.list({ method: 'POST', path: '/selection-rate' });
/**
 * A star counts as selected when the rating reaches it, so a rating of 2 gives [1, 2].
 */
const starsOn = () =>
  [1, 2, 3, 4, 5].filter((star) => screen.getByRole('button', { name: `${star} из 5` }).props.accessibilityState.selected);

test('"Оценить" waits for a star, then sends the last one chosen and an empty wish as null, and closes', async () => {
  const setShowModal = showRating();
  fireEvent.press(screen.getByText('Оценить'));
  // With no star chosen the press has no effect, so the dialog isn't asked to close.
  expect(setShowModal).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: '4 из 5' }));
  fireEvent.press(screen.getByRole('button', { name: '2 из 5' }));
  expect(starsOn()).toEqual([1, 2]);
  fireEvent.press(screen.getByText('Оценить'));

  // Checked without waiting: the dialog closes at once and doesn't wait for the answer to its
  // post.
  expect(setShowModal).toHaveBeenCalledWith(false);
  await waitFor(() =>
    expect(rates().map(({ body }) => body)).toEqual([
      { client_id: 'web-demo-device', type: 'yandex', rating: 2, selection_id: 31, review: null },
    ]),
  );
  expect(rates()[0].response?.status).toBe(200);
});

test('the wish typed goes with the stars', async () => {
  showRating();
  fireEvent.press(screen.getByRole('button', { name: '5 из 5' }));
  fireEvent.changeText(screen.getByPlaceholderText('Хочу подборку мест с бизнес-ланчем'), 'Завтраки у воды');
  fireEvent.press(screen.getByText('Оценить'));
  await waitFor(() => expect(rates().map(({ body }) => body)).toEqual([expect.objectContaining({ rating: 5, review: 'Завтраки у воды' })]));
});

test.each(['Не сейчас', 'Закрыть'])('«%s» closes without a request', async (name) => {
  const setShowModal = showRating();
  fireEvent.press(screen.getByRole('button', { name: '3 из 5' }));
  fireEvent.press(screen.getByRole('button', { name }));
  expect(setShowModal).toHaveBeenCalledWith(false);
  // Time is left to pass before the log is read, so that a request sent late would still be
  // noticed.
  await timersLanded(100);
  expect(rates()).toEqual([]);
});

test('closed, it shows nothing and sends nothing', async () => {
  showRating(false);
  expect(screen.queryByText('Подборки могут быть ещё интереснее')).toBeNull();
  await timersLanded(100);
  // The log is read without a filter, so a request to any path would fail this.
  expect(fake.backend.log.list()).toEqual([]);
});
