/*
 * Checks the chat's small rules without a screen or a service: visitor accounts, the message list,
 * day labels, addresses, the send button, links and file sending. Nearly all are plain functions,
 * run over tables whose first column names the case. File sending alone needs a chat layer, so a
 * recording one stands in and the test compares the calls it got. Both platform variants of that
 * function are imported by file name and run side by side.
 */
import type { ChatLayer, ChatMessage } from '@/platform/chat/types';
import { isChatEmail } from './chatEmail';
import { PLAIN_INPUT, sendOperationOf } from './composerSend';
import { detectLinks } from './detectLinks';
import { changeList, type ListChange } from './messageList';
import { dayLabelOf } from './messageTime';
// eslint-disable-next-line import/no-duplicates -- each platform's file by its own name; the lint resolver reads both as one
import { sendMediaFile as sendOnAndroid } from './sendMediaFile.android';
// eslint-disable-next-line import/no-duplicates -- as above
import { sendMediaFile as sendOnIosAndWeb } from './sendMediaFile';
import type { SelectedFile } from './selectedFile';
import { accountJSONOf, clientVisitorFields, guestVisitorFields } from './visitorAccount';

const client = { id: 42, name: 'Анна', phone: '79161234567', email: 'anna@mail.ru' };

// The base address decides the id's prefix: client 42 is "testClientID-42" on the dev address and
// "clientID-42" on the other. Empty profile fields stay in as empty texts and are not dropped.
test.each([
  ['https://api.vexo.ru', client, { id: 'clientID-42', display_name: 'Анна', phone: '79161234567', email: 'anna@mail.ru' }],
  ['https://dev.api.vexo.ru', client, { id: 'testClientID-42', display_name: 'Анна', phone: '79161234567', email: 'anna@mail.ru' }],
  ['https://api.vexo.ru', { id: 42, name: '', phone: '', email: '' }, { id: 'clientID-42', display_name: '', phone: '', email: '' }],
])('the client visitor on %s', (baseUrl, profile, fields) => {
  expect(clientVisitorFields(profile, baseUrl)).toEqual(fields);
});

test('the account text holds the fields in order, then the hash', () => {
  // Compared as text, not as parsed JSON, so a changed key order fails here too. A guest has no
  // phone or email keys at all.
  expect(accountJSONOf(clientVisitorFields(client, 'https://api'), 'abc')).toBe(
    '{"fields":{"id":"clientID-42","display_name":"Анна","phone":"79161234567","email":"anna@mail.ru"},"hash":"abc"}',
  );
  expect(accountJSONOf(guestVisitorFields('device-1-Ab9'), 'h')).toBe('{"fields":{"id":"device-1-Ab9","display_name":"Посетитель"},"hash":"h"}');
});

/**
 * The extras are spread last, so they win over the defaults.
 */
const message = (id: string, time = 0, extra: Partial<ChatMessage> = {}): ChatMessage => ({ id, type: 'OPERATOR', time, ...extra });
const ids = (list: ChatMessage[]) => list.map((item) => item.id);

// Lists run newest first while pages arrive oldest first, so a page is turned round: [1, 2] is
// listed as 2, 1. Messages are matched by id. In the second row the event gives [3], and the first
// page then goes behind it: 3, 2, 1. In the older-page row, 2 is already listed, so only 1 is
// added at the end.
test.each<[string, ChatMessage[], ListChange[], string[]]>([
  ['a first page comes oldest first and is listed newest first', [], [{ kind: 'firstPage', page: [message('1'), message('2')] }], ['2', '1']],
  ['an event that came before the first page stays in front of it', [], [{ kind: 'new', message: message('3') }, { kind: 'firstPage', page: [message('1'), message('2')] }], ['3', '2', '1']],
  ['a page that holds an event\'s message again lists it once', [], [{ kind: 'new', message: message('2') }, { kind: 'firstPage', page: [message('1'), message('2')] }], ['2', '1']],
  ['an older page goes to the end, without the ones listed', [message('3'), message('2')], [{ kind: 'olderPage', page: [message('1'), message('2')] }], ['3', '2', '1']],
  ['an edit of an unlisted message changes nothing', [message('2'), message('1')], [{ kind: 'edited', from: message('9'), to: message('9') }], ['2', '1']],
  ['a removal drops every listed copy', [message('2'), message('1'), message('2')], [{ kind: 'removed', message: message('2') }], ['1']],
])('%s', (_case, list, changes, expected) => {
  // Each change works on the list the one before it returned, so the order within a row matters.
  expect(ids(changes.reduce(changeList, list))).toEqual(expected);
});

test('an edit replaces the message at its place', () => {
  const list = [message('2', 0, { text: 'b' }), message('1', 0, { text: 'a' })];
  const edited = changeList(list, { kind: 'edited', from: list[0], to: message('2', 0, { text: 'B', isEdited: true }) });
  expect(edited.map((item) => item.text)).toEqual(['B', 'a']);
});

/**
 * A date-time text without a zone is read as local time, so these hours fall on the same local day
 * wherever the test runs.
 */
const at = (text: string) => new Date(text).getTime();

// The times run newest first, so a message's older neighbour is at the next index. A label appears
// where that neighbour has another day or is absent: at index 0, 12 March over 11 March gives
// "12.03", while a 09:00 neighbour of the same day gives null. The last row shows that the year
// counts in the comparison though the label leaves it out.
test.each([
  ['the newest message of a day that only it holds', [at('2026-03-12T10:00'), at('2026-03-11T10:00')], 0, '12.03'],
  ['a message whose older neighbour has the same day', [at('2026-03-12T10:00'), at('2026-03-12T09:00')], 0, null],
  ['the oldest loaded message names its own day', [at('2026-03-12T10:00'), at('2026-03-11T10:00')], 1, '11.03'],
  ['the same day and month of another year is another day', [at('2026-03-12T10:00'), at('2025-03-12T10:00')], 0, '12.03'],
])('the day label: %s', (_case, times, index, label) => {
  expect(dayLabelOf(times.map((time) => ({ time })), index)).toBe(label);
});

test.each([
  ['anna@mail.ru', true],
  ['anna@mail.r', false],
  ['anna.mail.ru', false],
  ['anna.b@mail', false],
  ['a@b.co.u', true],
])('%s is an address: %s', (text, valid) => {
  expect(isChatEmail(text)).toBe(valid);
});

// The constant assertion keeps 'edit' and 'quote' as literal types, which the header's type asks
// for; as plain strings they would not compile.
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

test.each([
  ['two addresses apart', 'см. https://a.ru и http://b.ru/x', [{ text: 'см. ' }, { text: 'https://a.ru', url: 'https://a.ru' }, { text: ' и ' }, { text: 'http://b.ru/x', url: 'http://b.ru/x' }]],
  ['a comma right after belongs to the link', 'https://a.ru/help, тут', [{ text: 'https://a.ru/help,', url: 'https://a.ru/help,' }, { text: ' тут' }]],
  ['no address', 'www.a.ru', [{ text: 'www.a.ru' }]],
  [
    'an address in a link tag ends before its quote',
    'Форма: <a href="https://site.example/page">сайт</a>',
    [{ text: 'Форма: <a href="' }, { text: 'https://site.example/page', url: 'https://site.example/page' }, { text: '">сайт</a>' }],
  ],
  ['single quotes stay out', "href='http://a.ru/x'", [{ text: "href='" }, { text: 'http://a.ru/x', url: 'http://a.ru/x' }, { text: "'" }]],
  ['angle brackets stay out', 'см.<https://a.ru/x>!', [{ text: 'см.<' }, { text: 'https://a.ru/x', url: 'https://a.ru/x' }, { text: '>!' }]],
  ['a closing bracket it did not open', '(см. https://a.ru/page), тут', [{ text: '(см. ' }, { text: 'https://a.ru/page', url: 'https://a.ru/page' }, { text: '), тут' }]],
  ['a square bracket it did not open', '[https://a.ru/x]', [{ text: '[' }, { text: 'https://a.ru/x', url: 'https://a.ru/x' }, { text: ']' }]],
  [
    'brackets of its own stay in',
    'https://ru.wikipedia.org/wiki/Казань_(город). Да',
    [{ text: 'https://ru.wikipedia.org/wiki/Казань_(город).', url: 'https://ru.wikipedia.org/wiki/Казань_(город).' }, { text: ' Да' }],
  ],
  [
    'an address right after the cut one',
    '(https://a.ru)https://b.ru',
    [{ text: '(' }, { text: 'https://a.ru', url: 'https://a.ru' }, { text: ')' }, { text: 'https://b.ru', url: 'https://b.ru' }],
  ],
  ['a scheme with nothing of its own is plain', 'https://) и всё', [{ text: 'https://) и всё' }]],
])('links: %s', (_case, text, parts) => {
  expect(detectLinks(text)).toEqual(parts);
});

/**
 * Each call is kept as its method name followed by its arguments, so one comparison covers both.
 */
function recordingChat() {
  const calls: unknown[][] = [];
  const chat = {
    sendFile: async (...args: unknown[]) => void calls.push(['sendFile', ...args]),
    sendMediaFile: async (...args: unknown[]) => void calls.push(['sendMediaFile', ...args]),
  } as unknown as ChatLayer;
  return { chat, calls };
}

/**
 * An extra given as undefined still overrides its default, which is how the README row gets a file
 * without a type.
 */
const picked = (extra: Partial<SelectedFile>): SelectedFile => ({
  uri: 'content://picked/1',
  fileName: 'photo.jpg',
  originalPath: '/storage/emulated/0/DCIM/photo.jpg',
  type: 'image/jpg',
  isDocument: false,
  ...extra,
});

// The default file has different values for its URI and its original path, so a row shows which
// one was sent: the URI on iOS and the browser, the path on Android, for documents as well. The
// README row still passes both type and extension, as undefined.
test.each([
  ['iOS and the browser send a picture by its URI, "image/jpg" as "image/jpeg"', sendOnIosAndWeb, picked({}), ['sendFile', 'content://picked/1', 'photo.jpg', 'image/jpeg']],
  ['Android sends gallery media by its path', sendOnAndroid, picked({}), ['sendMediaFile', '/storage/emulated/0/DCIM/photo.jpg', 'image/jpeg']],
  ['Android sends a document with its extension', sendOnAndroid, picked({ isDocument: true, fileName: 'a.pdf', originalPath: 'file:///x/a.pdf', type: 'application/pdf' }), ['sendFile', 'file:///x/a.pdf', 'a.pdf', 'application/pdf', 'pdf']],
  ['Android sends a document without extension and type as it is', sendOnAndroid, picked({ isDocument: true, fileName: 'README', originalPath: 'file:///x/README', type: undefined }), ['sendFile', 'file:///x/README', 'README', undefined, undefined]],
])('%s', async (_case, send, file, call) => {
  const { chat, calls } = recordingChat();
  await send(chat, file);
  // A list of one: a second send would fail the test.
  expect(calls).toEqual([call]);
});
