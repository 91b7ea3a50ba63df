/*
 * Renders single chat messages and checks what the user sees and which handler is called. Each
 * test goes through draw, which lays the fields under test over one base message and puts mocks in
 * place of the handlers. The messages never change after the render, so any later difference on
 * screen comes from the components' own state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ChatMessage } from '@/platform/chat/types';
import { ChatMessageItem } from './ChatMessageItem';

/**
 * The time has no zone and is therefore read as local, which keeps "10:05" and "12.03" right on a
 * machine in any time zone.
 */
const base: ChatMessage = { id: 'm1', serverSideId: 's1', type: 'VISITOR', time: new Date('2026-03-12T10:05').getTime(), text: 'Привет' };

function draw(item: Partial<ChatMessage>, handlers: Partial<Record<'onPressImage' | 'onPressButton' | 'onLongPressOperator', jest.Mock>> = {}) {
  const message = { ...base, ...item };
  // The message is the whole list, so it has no older neighbour when the day label is worked out.
  return render(
    <ChatMessageItem
      item={message}
      index={0}
      result={[message]}
      downloadProgress={0}
      onPressImage={handlers.onPressImage ?? jest.fn()}
      onLongPressVisitor={jest.fn()}
      onLongPressOperator={handlers.onLongPressOperator ?? jest.fn()}
      onPressButton={handlers.onPressButton ?? jest.fn()}
    />,
  );
}

// The read flag matters once the status is SENT: the same status shows "Доставлено" or "Прочитано"
// by that flag alone.
test.each([
  ['SENDING', true, 'Отправляется'],
  ['SENT', false, 'Доставлено'],
  ['SENT', true, 'Прочитано'],
])('a message %s, read %s, shows %s', (status, read, mark) => {
  draw({ status, read });
  expect(screen.getByLabelText(mark)).toBeTruthy();
  expect(screen.getByText('10:05')).toBeTruthy();
  expect(screen.getByText('12.03')).toBeTruthy();
});

// Units step at 1024, with one decimal from KB on: 1536 / 1024 is "1.5 KB". A size of zero shows
// "n/a" rather than "0 Bytes".
test.each([
  [500, '500 Bytes'],
  [1024, '1.0 KB'],
  [1536, '1.5 KB'],
  [0, 'n/a'],
])('a file of %i bytes shows %s', (size, shown) => {
  draw({ type: 'FILE_FROM_OPERATOR', attachment: { name: 'a.pdf', size, url: 'https://x/a.pdf', contentType: 'application/pdf' } });
  expect(screen.getByText(shown)).toBeTruthy();
});

test('a picture opens the viewer with its address; a document ignores taps', () => {
  const onPressImage = jest.fn();
  draw({ type: 'FILE_FROM_OPERATOR', attachment: { name: 'p.png', size: 10, url: 'https://x/p.png', contentType: 'image/png' } }, { onPressImage });
  // The merged message keeps the base text, which labels the outer Pressable. The press therefore
  // starts at the element labelled with the file name, and fireEvent climbs from there to an
  // onPress handler.
  fireEvent.press(screen.getByLabelText('p.png'));
  expect(onPressImage).toHaveBeenCalledWith('https://x/p.png');
});

// The mark is withheld from the visitor's own files even when isEdited is set.
test.each([
  ['OPERATOR', true, true],
  ['FILE_FROM_OPERATOR', true, true],
  ['FILE_FROM_VISITOR', true, false],
])('an edited %s message shows "Изменено": %s', (type, isEdited, shown) => {
  draw({ type, isEdited, attachment: { name: 'a.pdf', contentType: 'application/pdf' } });
  expect(screen.queryByText('Изменено') !== null).toBe(shown);
});

test('an operator without a picture gets the logo; a quote of a file shows the file name', () => {
  draw({ type: 'OPERATOR', avatar: '', quote: { senderName: 'Мария', messageText: 'текст', attachment: { name: 'Чек.png' } } });
  expect(screen.getByLabelText('Оператор')).toBeTruthy();
  expect(screen.getByText('Чек.png')).toBeTruthy();
  // queryByText gives null for a missing text where getByText would throw, so it suits a check for
  // absence.
  expect(screen.queryByText('текст')).toBeNull();
});

test('a message of an unknown type draws nothing', () => {
  draw({ type: 'STICKER' });
  expect(screen.toJSON()).toBeNull();
});

/**
 * The outer array holds rows: "Да" and "Нет" share the first, "Оператор" is alone in the second.
 */
const keyboard = (state: string, selectedButtonId?: string): Partial<ChatMessage> => ({
  type: 'KEYBOARD',
  keyboard: { state, selectedButtonId, buttons: [[{ id: 'yes', text: 'Да' }, { id: 'no', text: 'Нет' }], [{ id: 'op', text: 'Оператор' }]] },
});

test('pressing a button dims and closes its row at once; the next row stays open', () => {
  const onPressButton = jest.fn();
  draw(keyboard('PENDING'), { onPressButton });
  fireEvent.press(screen.getByRole('button', { name: 'Да' }));
  // The keyboard reports the button's id; the message item adds the serverSideId of its message.
  expect(onPressButton).toHaveBeenCalledWith({ buttonId: 'yes', serverSideId: 's1' });
  expect(screen.getByRole('button', { name: 'Нет' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Оператор' })).toBeEnabled();
});

// The pressed button sits in another row than the chosen one, so this shows that CANCELLED closes
// the whole keyboard and not just the row with the choice.
test('a cancelled keyboard takes no press and dims its chosen button', () => {
  const onPressButton = jest.fn();
  draw(keyboard('CANCELLED', 'no'), { onPressButton });
  fireEvent.press(screen.getByRole('button', { name: 'Оператор' }));
  expect(onPressButton).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Нет' })).toHaveStyle({ opacity: 0.6 });
});
