/*
 * Checks the marking sheet's text and its copy action, with the sheet library and the clipboard
 * replaced by mocks. The rendered sheet gets no `showModal`, so these tests also rely on its being
 * shown by default.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';

import { AdModal } from './AdModal';

// The package's own mock is spread into an object flagged as an ES module, so that its named and
// default exports resolve as the real ones do.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const copy = jest.mocked(setStringAsync);

beforeEach(() => copy.mockClear());

test('shows the advertiser, the taxpayer number and the token, and copies the token', () => {
  render(<AdModal data={{ advertiser: 'ИП Галиева Алсу Ринатовна', inn: '165812345678', erid: 'LjN8KcXuP' }} />);

  expect(screen.getByText('Рекламодатель')).toBeTruthy();
  expect(screen.getByText('ИП Галиева Алсу Ринатовна')).toBeTruthy();
  expect(screen.getByText('ИНН 165812345678')).toBeTruthy();
  expect(screen.getByText('ERID LjN8KcXuP')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Скопировать токен' }));

  expect(copy).toHaveBeenCalledWith('LjN8KcXuP');
  // Copying leaves the sheet open.
  expect(screen.getByText('Рекламодатель')).toBeTruthy();
});

test.each([
  ['empty', ''],
  ['absent', undefined],
])('a marking whose token is %s shows "ERID " alone and no copy line', (_case, erid) => {
  render(<AdModal data={{ advertiser: 'ООО «Волга-Медиа»', inn: '1655098765', erid }} />);

  // The default normalizer trims text and would lose the trailing space that this assertion is
  // about.
  expect(screen.getByText('ERID ', { normalizer: (text) => text })).toBeTruthy();
  expect(screen.queryByText('Скопировать токен')).toBeNull();
});
