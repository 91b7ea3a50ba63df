/*
 * Checks how `contactGroups` sorts a mixed contact list into groups, and the title, kind and
 * report names each row gets.
 */
import type { PartnerContact } from '../api/types';
import { contactGroups } from './contactRows';

const contact = (id: number, contact_type: string, contact_value: string, contact_name?: string): PartnerContact => ({
  id,
  contact_type,
  contact_value,
  contact_name,
});

/**
 * Types are interleaved on purpose: phones 2 and 5 must keep their order within one group, and
 * contact 3 has a type without a spec, so it must vanish.
 */
const contacts = [
  contact(1, 'telegram', 'https://t.me/cafe'),
  contact(2, 'phone', '79031234567', 'Бронирование'),
  contact(3, 'instagram', 'https://instagram.com/cafe'),
  contact(4, 'whatsapp', 'https://wa.me/89031234567'),
  contact(5, 'phone', '89051234567'),
  contact(6, 'email', 'hello@cafe.ru'),
  contact(7, 'vk', 'https://vk.com/cafe'),
  contact(8, 'website', 'https://cafe.ru'),
];

/**
 * Titles are functions, so they are called with their contact to give comparable text. A missing
 * kind is written as 'content link' to make it visible.
 */
const rowsOf = (list: PartnerContact[]) => {
  const groups = contactGroups(list);
  return Object.fromEntries(
    Object.entries(groups).map(([group, rows]) => [
      group,
      rows.map(({ contact: c, spec }) => [spec.title(c), spec.kind ?? 'content link', spec.linkType, spec.clickType]),
    ]),
  );
};

test('the contacts fall into four groups in their own order, an unknown type in none', () => {
  expect(rowsOf(contacts)).toEqual({
    phones: [
      ['Бронирование', 'phone', 'phone', 'partner_phone'],
      ['Контактный номер', 'phone', 'phone', 'partner_phone'],
    ],
    emails: [['hello@cafe.ru', 'email', 'email', 'partner_email']],
    websites: [['https://cafe.ru', 'content link', 'website', 'partner_website']],
    messengers: [
      ['Написать в Telegram', 'content link', 'telegram', 'partner_telegram'],
      ['Написать в WhatsApp', 'whatsapp', 'whatsapp', 'partner_whatsapp'],
      ['Страница Вконтакте', 'content link', 'vk', 'partner_vk'],
    ],
  });
});

test.each([undefined, []])('without contacts (%j) every group is empty', (list) => {
  expect(rowsOf(list as PartnerContact[])).toEqual({ phones: [], emails: [], websites: [], messengers: [] });
});

// A plain lookup of "constructor" would find the function inherited from Object.prototype, whose
// `group` is undefined, and the push would throw.
test('a type named like a property of every object is no contact type', () => {
  expect(rowsOf([contact(9, 'constructor', 'x'), contact(10, 'toString', 'y')]).phones).toEqual([]);
});
