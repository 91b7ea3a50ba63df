/*
 * Checks how the text, the strip above the input and the selected message together decide what the
 * send button does.
 */
import { PLAIN_INPUT, sendOperationOf } from './composerSend';

// The empty text wins over edit mode, and a selected message counts only while the strip is shown.
test.each([
  ['plain text', 'Привет', PLAIN_INPUT, 'm1', { kind: 'send', text: 'Привет' }],
  ['blanks are sent', '   ', PLAIN_INPUT, null, { kind: 'send', text: '   ' }],
  ['the empty text sends nothing', '', { show: true, type: 'edit', title: '' }, 'm1', null],
  ['edit mode edits the selected message', 'Новый', { show: true, type: 'edit', title: 'Вы' }, 'm1', { kind: 'edit', id: 'm1', text: 'Новый' }],
  ['reply mode answers it', 'Да', { show: true, type: 'quote', title: 'Мария' }, 'm2', { kind: 'reply', id: 'm2', text: 'Да' }],
  ['a hidden strip sends plainly', 'Да', { show: false, type: 'edit', title: 'Вы' }, 'm2', { kind: 'send', text: 'Да' }],
] as const)('send: %s', (_case, text, header, selected, operation) => {
  expect(sendOperationOf(text, header, selected)).toEqual(operation);
});
