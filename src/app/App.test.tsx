import { fireEvent, render, screen } from '@testing-library/react-native';

import { queryClient } from '../core/query/queryClient';
import { App } from './App';

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

test('draws the first screen inside every root provider and shows a toast from it, with no back-end at all', async () => {
  render(<App />);

  expect(await screen.findByText('VEXO')).toBeTruthy();
  expect(screen.getByText('Приложение запущено')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Проверить' }));
  expect(await screen.findByText('Всё работает')).toBeTruthy();
});
