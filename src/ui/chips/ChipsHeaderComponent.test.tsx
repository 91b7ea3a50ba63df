/*
 * Runs one scenario against the three fixed rows: render, tap the second chip, then check which
 * chip is selected and how many events reached the mocked sender. A small stateful parent holds
 * the value, since the rows only report a tap through `setCurState`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import { ChipsHeaderComponent, LegacyChipsHeaderComponent, UntrackedChipsHeaderComponent } from './ChipsHeaderComponent';

jest.mock('@/core/analytics/sendMultiAnalytics', () => ({ sendMultiAnalytics: jest.fn() }));

const sent = jest.mocked(sendMultiAnalytics);

// The mock is shared by the three cases, so a leftover call would spoil the next count.
beforeEach(() => sent.mockClear());

const tabs = [
  { id: 1, name: 'Ждут отзыва' },
  { id: 2, name: 'Мои отзывы' },
];

test.each([
  ['current', ChipsHeaderComponent, 1],
  ['older-theme', LegacyChipsHeaderComponent, 1],
  ['untracked', UntrackedChipsHeaderComponent, 0],
] as const)('the %s fixed row switches to the tapped chip and counts %i click', (_variant, Row, clicks) => {
  function Tabs() {
    const [tab, setTab] = useState(1);
    return <Row data={tabs} curState={tab} setCurState={setTab} />;
  }
  render(<Tabs />);
  expect(screen.getByRole('button', { name: 'Ждут отзыва' })).toBeSelected();

  fireEvent.press(screen.getByRole('button', { name: 'Мои отзывы' }));

  expect(screen.getByRole('button', { name: 'Мои отзывы' })).toBeSelected();
  expect(screen.getByRole('button', { name: 'Ждут отзыва' })).not.toBeSelected();
  expect(sent).toHaveBeenCalledTimes(clicks);
  // With 0 clicks there is no call whose payload could be checked.
  if (clicks) {
    expect(sent).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'category_chips', type_id: 2, data: { category_name: 'Мои отзывы', category_id: 2 } }),
    );
  }
});
