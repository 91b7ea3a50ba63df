import { act, render, screen } from '@testing-library/react-native';

import { queryClient } from '@/core/query/queryClient';
import { showSuccessToast } from '@/ui/toast/showToast';
import { App } from './App';

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

test('draws the first screen inside every root provider and shows a toast over it, with no back-end at all', async () => {
  render(<App />);

  // The home screen under its bar: with no city known, its spinner until one is chosen.
  expect(await screen.findByTestId('root-first-content')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Меню' })).toBeTruthy();

  act(() => showSuccessToast('Всё работает'));
  expect(await screen.findByText('Всё работает')).toBeTruthy();
});
