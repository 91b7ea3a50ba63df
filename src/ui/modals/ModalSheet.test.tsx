/*
 * Draws ModalSheet with the analytics sender mocked, and checks the dialog's names and roles, what
 * each way of closing passes to `onClose`, and which clicks are sent. `renderSheet` draws a
 * visible sheet and gives back its `onClose` spy, while `clicks` reads the sent events off the
 * shared mock. That mock outlives a test, so it is cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ModalSheet, type DismissWay } from './ModalSheet';

jest.mock('@/core/analytics/sendMultiAnalytics', () => ({ sendMultiAnalytics: jest.fn(async () => undefined) }));
const { sendMultiAnalytics } = jest.requireMock('@/core/analytics/sendMultiAnalytics');

/**
 * Keeps just the action and the type of each sent event, so its other fields do not affect the
 * comparison.
 */
const clicks = () => sendMultiAnalytics.mock.calls.map(([event]: [{ action: string; type: string }]) => [event.action, event.type]);

function renderSheet({ untrackedClose = false, keepsOnBackdropPress = false } = {}) {
  const onClose = jest.fn<void, [DismissWay]>();
  render(
    <ModalSheet
      visible
      title="Связаться"
      onClose={onClose}
      closeAnalytics={{ type: 'partner_contact_modal_close_icon' }}
      untrackedClose={untrackedClose}
      keepsOnBackdropPress={keepsOnBackdropPress}
      backdropLabel="Закрыть окно"
    >
      <Text>Телефоны</Text>
    </ModalSheet>,
  );
  return onClose;
}

// `mockClear` drops the recorded calls but keeps the async implementation given above.
beforeEach(() => sendMultiAnalytics.mockClear());

test('the sheet is one dialog named by its title, with its heading and a named close control over its content', () => {
  renderSheet();
  // A phone's reader finds the panel by its name; its role is not one the queries by role reach.
  expect(screen.getByLabelText('Связаться').props.role).toBe('dialog');
  expect(screen.getByRole('header', { name: 'Связаться' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Закрыть' })).toBeTruthy();
  expect(screen.getByText('Телефоны')).toBeTruthy();
});

test.each([
  ['the close icon sends its click once', {}, 'Закрыть', 'icon', [['click', 'partner_contact_modal_close_icon']]],
  ['an untracked close icon sends none', { untrackedClose: true }, 'Закрыть', 'icon', []],
  ['a tap beside the sheet sends none', {}, 'Закрыть окно', 'backdrop', []],
])('closing: %s', (_case, options, control, way, sent) => {
  const onClose = renderSheet(options);
  fireEvent.press(screen.getByLabelText(control));
  // Comparing the whole list of calls catches a second `onClose` as well as a wrong way.
  expect(onClose.mock.calls).toEqual([[way]]);
  expect(clicks()).toEqual(sent);
});

test('a sheet that keeps on a tap beside it has no backdrop to tap', () => {
  renderSheet({ keepsOnBackdropPress: true });
  // The label is still passed in, so finding nothing by it means the backdrop itself is not drawn.
  expect(screen.queryByLabelText('Закрыть окно')).toBeNull();
});
