/*
 * Tests the toasts from the calls that show them to what is drawn, announced and opened. Most
 * tests render the real host with its configuration, show a toast inside `act`, and then query the
 * screen. Link opening is replaced by a mock, so a tap can be checked without leaving the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Toast from 'react-native-toast-message';

import { open } from '@/core/links/open';
import { showPushToast, showServiceUnavailableToast, showSuccessToast, showToast, showWrongToast } from './showToast';
import { ToastHost } from './ToastHost';
import { ToastTypes } from './toastTypes';

jest.mock('@/core/links/open', () => ({ open: jest.fn() }));

const openMock = jest.mocked(open);

// The mock is shared by the whole file; clearing it keeps the call counts of one test out of the
// next.
beforeEach(() => openMock.mockClear());

function showAndRender(show: () => void) {
  render(<ToastHost />);
  act(show);
}

// The last two names are the restyled stock layouts, which `ToastTypes` does not list.
test.each([...Object.values(ToastTypes), 'success', 'error'])('the "%s" toast shows its title and body', (type) => {
  showAndRender(() => Toast.show({ type, text1: 'Заказ оформлен', text2: 'Ждите звонка курьера' }));

  expect(screen.getByText('Заказ оформлен')).toBeTruthy();
  expect(screen.getByText('Ждите звонка курьера')).toBeTruthy();
});

/** The live region that holds `element`, by its role. */
function regionOf(element: ReactTestInstance): string | undefined {
  // The walk goes up from the text, so the nearest live region around it decides the answer.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (node.props['aria-live']) return `${node.props.role} ${node.props['aria-live']}`;
  }
  return undefined;
}

test.each([
  [ToastTypes.wrong, 'alert assertive'],
  [ToastTypes.success, 'status polite'],
  [ToastTypes.warning, 'status polite'],
  [ToastTypes.push, 'status polite'],
])('a "%s" toast is read out from the %s region', (type, region) => {
  showAndRender(() => Toast.show({ type, text1: 'Что то пошло не так!', text2: 'Неверный пароль' }));

  expect(regionOf(screen.getByText('Неверный пароль'))).toBe(region);
});

test('both regions are in the page before any toast, and stay as toasts of either kind come', () => {
  render(<ToastHost />);
  // Only host elements, whose type is a string, are counted; otherwise a `View` component and the
  // element it renders would both match.
  const regions = () => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && Boolean(node.props['aria-live']));
  const before = regions();
  // The host draws its layout even while no toast is shown, so both regions are found, in the
  // order the layout wrapper puts them.
  expect(before.map((node) => node.props.role)).toEqual(['status', 'alert']);

  // The first toast fills the alert region and the next one the status region, so each of the two
  // is both filled and empty along the way.
  act(() => showToast(ToastTypes.wrong, 'Что то пошло не так!', 'Неверный пароль'));
  act(() => showToast(ToastTypes.success, 'Успешно!'));

  expect(regions()).toEqual(before);
});

test('a toast without a body shows its title alone', () => {
  showAndRender(() => showToast(ToastTypes.wrong, 'Что-то пошло не так!', ''));

  expect(screen.getByText('Что-то пошло не так!')).toBeTruthy();
  // `ToastCard` leaves out the body element for an empty string instead of drawing an empty line.
  expect(screen.queryAllByText('', { exact: true })).toHaveLength(0);
});

test.each(['https://vexo.local/promo/7', 'webim-chat'])('tapping a push toast of type "link" opens %s', (link) => {
  showAndRender(() => showPushToast('Новая акция', 'Скидка 20 %', { type: 'link', link }));

  // The card is a button only because the push layout passes `onPress`; the pattern matches the
  // title within the button's longer name.
  fireEvent.press(screen.getByRole('button', { name: /Новая акция/ }));

  expect(openMock).toHaveBeenCalledTimes(1);
  expect(openMock).toHaveBeenCalledWith(link);
});

// The first case fails the check on the type and the last one the check on the link; the middle
// one fails both.
test.each([
  { type: 'otp', link: 'https://vexo.local' },
  { type: null, link: null },
  { type: 'link', link: null },
])('tapping a push toast of type $type with link $link opens nothing', (props) => {
  showAndRender(() => showPushToast('Код входа', '1234', props));

  fireEvent.press(screen.getByRole('button', { name: /Код входа/ }));

  expect(openMock).not.toHaveBeenCalled();
});

// The expected texts show how title and body are joined: a title ending in "!" is followed by a
// space, one without end punctuation gets a full stop first.
test.each<[string, () => void, string]>([
  ['a failure', () => showWrongToast('Что-то пошло не так!', 'Неверный пароль'), 'Что-то пошло не так! Неверный пароль'],
  ['a success', () => showSuccessToast('Успешно!'), 'Успешно!'],
  ['an unavailable service', () => showServiceUnavailableToast('Сервис временно недоступен', 'Попробуйте позже'), 'Сервис временно недоступен. Попробуйте позже'],
  ['a push', () => showPushToast('Новая акция', 'Скидка 20 %', { type: 'link', link: 'webim-chat' }), 'Новая акция. Скидка 20 %'],
])("on iOS %s toast is said once, even with a sheet's host over the screen's", (_case, show, said) => {
  const speak = jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions);
  // Earlier tests announce toasts too, and their calls would otherwise be compared below.
  speak.mockClear();
  render(
    <>
      <ToastHost />
      <ToastHost />
    </>,
  );

  act(show);

  // The announcement is made by the function that shows the toast, not by a host, so a second host
  // does not repeat it.
  expect(speak.mock.calls).toEqual([[said, { queue: true }]]);
});
