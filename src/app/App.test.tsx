import { fireEvent, render, screen } from '@testing-library/react-native';

import { queryClient } from '../core/query/queryClient';
import { App } from './App';

afterEach(() => queryClient.clear());

test('draws the placeholder inside every root provider and shows a toast from it', async () => {
  render(<App />);

  expect(await screen.findByText('VEXO')).toBeTruthy();
  expect(screen.getByText('Приложение запущено')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Проверить' }));
  expect(await screen.findByText('Всё работает')).toBeTruthy();
});
