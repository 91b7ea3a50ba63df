/*
 * Checks the grouping and the searching of contacts on one small address book. The search cases
 * run on the output of `groupContacts`, as the sheet does, so they depend on its order too.
 * Results are compared by record id and heading, which keeps the expected lists short.
 */
import type { DeviceContact } from '@/platform/contacts/types';
import { groupContacts, groupHeading, searchContacts, type ContactPickerVariant } from './contactGroups';

const contact = (recordID: string, familyName: string, givenName: string, ...numbers: string[]): DeviceContact => ({
  recordID,
  familyName,
  givenName,
  phoneNumbers: numbers.map((number) => ({ number })),
});

/**
 * The entries are out of order on purpose of the sorting cases. "иванова" must join "Иванов"
 * despite its small letter, "+7 (900)" starts with no letter and goes under "#", and "empty" has
 * no number, so "recipient" loses it and its group "А" with it.
 */
const book = [
  contact('anna', '', 'Anna', '+7 916 000-11-22'),
  contact('plus', '', '+7 (900)', '+7 900 555-44-33'),
  contact('ivanov', 'Иванов', 'Пётр', '8 912 345-67-89', '8 999 000-00-00'),
  contact('ivanova', 'иванова', 'Мария', '8 912 000-00-01'),
  contact('ёлкин', 'Ёлкин', '', '8 912 000-00-02'),
  contact('empty', 'Алексеев', ''),
  contact('boris', '', 'Boris', '+7 916 000-11-23'),
];

const shape = (groups: ReturnType<typeof groupContacts>) =>
  groups.map(({ key, contacts }) => [groupHeading(key), contacts.map((each) => each.recordID)]);

test.each<[ContactPickerVariant, unknown]>([
  ['order', [['А', ['empty']], ['Ё', ['ёлкин']], ['И', ['ivanov', 'ivanova']], ['A', ['anna']], ['B', ['boris']], ['#', ['plus']]]],
  ['recipient', [['Ё', ['ёлкин']], ['И', ['ivanov', 'ivanova']], ['A', ['anna']], ['B', ['boris']], ['#', ['plus']]]],
])('the %s variant groups Cyrillic before Latin, "#" last', (variant, expected) => {
  expect(shape(groupContacts(book, variant))).toEqual(expected);
});

test('no contacts give no groups', () => {
  expect(groupContacts([], 'order')).toEqual([]);
});

// "иванов,п" becomes "ивановп", the start of "ивановпётр"; "пётриван" matches the given name put
// first. "8999" begins only a second number, which is not searched. "+7900" keeps its plus while
// the numbers are cut to digits, so only "7900" finds one.
test.each<[string, ContactPickerVariant, string[]]>([
  [' Ив ан ', 'order', ['ivanov', 'ivanova']],
  ['иванов,п', 'order', ['ivanov']],
  ['пётриван', 'order', ['ivanov']],
  ['ван', 'order', []],
  ['ван', 'recipient', ['ivanov', 'ivanova']],
  ['8912345', 'order', ['ivanov']],
  ['8999', 'order', []],
  ['+7900', 'order', []],
  ['7900', 'order', ['plus']],
  ['', 'order', ['empty', 'ёлкин', 'ivanov', 'ivanova', 'anna', 'boris', 'plus']],
])('the search %p in the %s variant finds %p', (search, variant, found) => {
  const groups = groupContacts(book, variant);
  const left = searchContacts(groups, search, variant);
  expect(left.flatMap((group) => group.contacts.map((each) => each.recordID))).toEqual(
    found.filter((id) => variant === 'order' || id !== 'empty'),
  );
  // Groups the search has emptied must still be there, in the same order.
  expect(left.map((group) => group.key)).toEqual(groups.map((group) => group.key));
});
