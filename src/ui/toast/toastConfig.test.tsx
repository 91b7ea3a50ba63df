import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { open } from '@/core/links/open';
import { showPushToast, showToast } from './showToast';
import { ToastHost } from './ToastHost';
import { ToastTypes } from './toastTypes';

jest.mock('@/core/links/open', () => ({ open: jest.fn() }));

const openMock = jest.mocked(open);

beforeEach(() => openMock.mockClear());

function showAndRender(show: () => void) {
  render(<ToastHost />);
  act(show);
}

test.each([...Object.values(ToastTypes), 'success', 'error'])('the "%s" toast shows its title and body', (type) => {
  showAndRender(() => Toast.show({ type, text1: 'Заказ оформлен', text2: 'Ждите звонка курьера' }));

  expect(screen.getByText('Заказ оформлен')).toBeTruthy();
  expect(screen.getByText('Ждите звонка курьера')).toBeTruthy();
});

test('a toast without a body shows its title alone', () => {
  showAndRender(() => showToast(ToastTypes.wrong, 'Что-то пошло не так!', ''));

  expect(screen.getByText('Что-то пошло не так!')).toBeTruthy();
  expect(screen.queryAllByText('', { exact: true })).toHaveLength(0);
});

test.each(['https://vexo.local/promo/7', 'webim-chat'])('tapping a push toast of type "link" opens %s', (link) => {
  showAndRender(() => showPushToast('Новая акция', 'Скидка 20 %', { type: 'link', link }));

  fireEvent.press(screen.getByRole('button', { name: /Новая акция/ }));

  expect(openMock).toHaveBeenCalledTimes(1);
  expect(openMock).toHaveBeenCalledWith(link);
});

test.each([
  { type: 'otp', link: 'https://vexo.local' },
  { type: null, link: null },
  { type: 'link', link: null },
])('tapping a push toast of type $type with link $link opens nothing', (props) => {
  showAndRender(() => showPushToast('Код входа', '1234', props));

  fireEvent.press(screen.getByRole('button', { name: /Код входа/ }));

  expect(openMock).not.toHaveBeenCalled();
});
