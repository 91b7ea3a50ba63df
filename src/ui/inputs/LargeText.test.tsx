/*
 * Checks the long-text copies by what a person sees and presses: the text drawn, the toggle's
 * label and the link. Taps are judged at `apiClient.post`, a mock whose recorded bodies `clicks`
 * reads back. Those calls are cleared before each test, so a count of one or none belongs to that
 * test alone.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settle } from '@/testing/testDevice';
import type { AnalyticsBody } from '@/core/analytics/types';
import { apiClient } from '@/core/api/apiClient';
import { LargeText } from './LargeText';
import { LargeText as MiddleLargeText } from './middle/LargeText';
import { LargeText as OlderLargeText } from './older/LargeText';

// Jest lifts these mocks above the imports, so a factory can't lean on an imported name and loads
// the test device with `requireActual`.
jest.mock('@/platform/device/device', () => ({ device: jest.requireActual('@/testing/testDevice').testDevice }));
jest.mock('@/core/api/apiClient', () => ({ apiClient: { post: jest.fn(async () => ({ data: {} })) } }));

const clicks = () => jest.mocked(apiClient.post).mock.calls.map(([, body]) => body as AnalyticsBody);
/**
 * The Cyrillic letter is one 16-bit unit, so the text's `length` equals `count`.
 */
const words = (count: number) => 'а'.repeat(count);

beforeEach(() => jest.mocked(apiClient.post).mockClear());

test('a text of exactly the length shows whole, with no toggle', () => {
  render(<LargeText text={words(150)} />);

  expect(screen.getByText(words(150))).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
});

test('a longer text starts cut with "...", and the toggle shows it whole and hides it again', () => {
  // One unit past the default 150: the cut drops a single letter and adds three dots.
  render(<LargeText text={words(151)} />);
  expect(screen.getByText(`${words(150)}...`)).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Показать полностью' }));
  expect(screen.getByText(words(151))).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Скрыть' }));
  expect(screen.getByText(`${words(150)}...`)).toBeTruthy();
});

test('the fold is decided by the first text: a text that comes later shows whole', () => {
  // With no text the length is 0, within 10, so the state starts expanded. The later 20 units make
  // the text foldable but leave that state alone, hence the hiding label.
  const { rerender } = render(<LargeText maxLength={10} />);

  rerender(<LargeText maxLength={10} text={words(20)} />);

  expect(screen.getByText(words(20))).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Скрыть' })).toBeTruthy();
});

test('a folded text keeps cutting each new text, with the toggle only while it is too long', () => {
  const { rerender } = render(<LargeText maxLength={10} text={words(20)} />);

  rerender(<LargeText maxLength={10} text={`${words(15)}б`} />);
  expect(screen.getByText(`${words(10)}...`)).toBeTruthy();

  // Seven units fit within 10, so the text shows whole although the state is still folded.
  rerender(<LargeText maxLength={10} text="коротко" />);
  expect(screen.getByText('коротко')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
});

test('the middle copy takes its own labels', () => {
  render(<MiddleLargeText text={words(201)} maxLength={200} showLabel="Читать дальше" />);

  fireEvent.press(screen.getByRole('button', { name: 'Читать дальше' }));

  expect(screen.getByRole('button', { name: 'Скрыть' })).toBeTruthy();
});

// Both copies send the id as a string in `type_id`; the older one also puts it, as a number, in
// `partner_id` of the JSON in `data`, where the middle one has no such key.
test.each([
  ['older', <OlderLargeText key="older" text={words(151)} type="partner_read_more_btn" typeId={12} />, '12', 12],
  ['middle', <MiddleLargeText key="middle" text={words(151)} type="pushkin_read_more_btn" typeId={3} />, '3', undefined],
])('the %s copy counts a tap on its toggle', async (_copy, element, typeId, partnerId) => {
  render(element);

  fireEvent.press(screen.getByRole('button', { name: 'Показать полностью' }));

  await waitFor(() => expect(clicks()).toHaveLength(1));
  expect(clicks()[0]).toMatchObject({ action: 'click', type_id: typeId });
  expect(JSON.parse(clicks()[0].data ?? '{}').partner_id).toBe(partnerId);
});

test.each([
  ['older copy without a type', <OlderLargeText key="older" text={words(151)} typeId={12} />],
  ['newer copy', <LargeText key="newer" text={words(151)} />],
])('the %s sends nothing from its toggle', async (_copy, element) => {
  render(element);

  fireEvent.press(screen.getByRole('button', { name: 'Показать полностью' }));
  // That nothing is sent can't be waited for as a call can, so the test settles before it reads
  // the list.
  await settle();

  expect(clicks()).toEqual([]);
});

test('a web address in the text opens outside the app', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<LargeText text="Билеты на www.vexo.ru/afisha и в кассах" />);

  fireEvent.press(screen.getByRole('link', { name: 'www.vexo.ru/afisha' }));

  await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://www.vexo.ru/afisha'));
});
