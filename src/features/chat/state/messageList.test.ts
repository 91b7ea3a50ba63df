/*
 * Checks the reducer behind the chat's message list by folding changes over a starting list and
 * comparing what is left. The table compares ids in order, which shows placement, repeats and
 * removals. An edit that keeps its id would be invisible there, so the last test compares texts
 * instead.
 */
import type { ChatMessage } from '@/platform/chat/types';
import { changeList, type ListChange } from './messageList';

const message = (id: string, time = 0, extra: Partial<ChatMessage> = {}): ChatMessage => ({ id, type: 'OPERATOR', time, ...extra });
const ids = (list: ChatMessage[]) => list.map((item) => item.id);

// In the second row the event puts 3 into an empty list; the page 1, 2 is then reversed and goes
// behind it, giving 3, 2, 1.
test.each<[string, ChatMessage[], ListChange[], string[]]>([
  ['a first page comes oldest first and is listed newest first', [], [{ kind: 'firstPage', page: [message('1'), message('2')] }], ['2', '1']],
  ['an event that came before the first page stays in front of it', [], [{ kind: 'new', message: message('3') }, { kind: 'firstPage', page: [message('1'), message('2')] }], ['3', '2', '1']],
  ['a page that holds an event\'s message again lists it once', [], [{ kind: 'new', message: message('2') }, { kind: 'firstPage', page: [message('1'), message('2')] }], ['2', '1']],
  ['an older page goes to the end, without the ones listed', [message('3'), message('2')], [{ kind: 'olderPage', page: [message('1'), message('2')] }], ['3', '2', '1']],
  ['an edit of an unlisted message changes nothing', [message('2'), message('1')], [{ kind: 'edited', from: message('9'), to: message('9') }], ['2', '1']],
  ['a removal drops every listed copy', [message('2'), message('1'), message('2')], [{ kind: 'removed', message: message('2') }], ['1']],
])('%s', (_case, list, changes, expected) => {
  expect(ids(changes.reduce(changeList, list))).toEqual(expected);
});

test('an edit replaces the message at its place', () => {
  const list = [message('2', 0, { text: 'b' }), message('1', 0, { text: 'a' })];
  // `from` only supplies the id to look for; the whole of `to` takes its slot.
  const edited = changeList(list, { kind: 'edited', from: list[0], to: message('2', 0, { text: 'B', isEdited: true }) });
  expect(edited.map((item) => item.text)).toEqual(['B', 'a']);
});
