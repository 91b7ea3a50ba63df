import type { DeviceContact } from '@/platform/contacts/types';

/** The order screen keeps contacts without a number and finds by a text's start; the recipient step does neither. */
export type ContactPickerVariant = 'order' | 'recipient';

export const OTHER_GROUP = 'other';

export type ContactGroup = { key: string; contacts: DeviceContact[] };

const sortName = ({ familyName, givenName }: DeviceContact) => familyName || givenName || '';

const isLetter = (char: string) => char.toLowerCase() !== char.toUpperCase();

const byName = new Intl.Collator('ru', { caseFirst: 'lower', numeric: true });
const byKey = new Intl.Collator('ru', { caseFirst: 'lower', sensitivity: 'base' });

function groupKeyOf(contact: DeviceContact): string {
  const first = Array.from(sortName(contact))[0] ?? '';
  return first && isLetter(first) ? first.toLowerCase() : OTHER_GROUP;
}

/** The contacts grouped by the first letter of the family name (else the given name), "other" last. */
export function groupContacts(contacts: readonly DeviceContact[], variant: ContactPickerVariant): ContactGroup[] {
  const kept = variant === 'recipient' ? contacts.filter((contact) => contact.phoneNumbers.length > 0) : contacts;
  const groups = new Map<string, DeviceContact[]>();
  for (const contact of kept) {
    const key = groupKeyOf(contact);
    groups.set(key, [...(groups.get(key) ?? []), contact]);
  }
  const keys = [...groups.keys()].filter((key) => key !== OTHER_GROUP).sort(byKey.compare);
  if (groups.has(OTHER_GROUP)) keys.push(OTHER_GROUP);
  return keys.map((key) => ({
    key,
    contacts: [...(groups.get(key) ?? [])].sort((a, b) => byName.compare(sortName(a), sortName(b))),
  }));
}

/** The heading of a group: its letter in upper case, "#" for the rest. */
export const groupHeading = (key: string) => (key === OTHER_GROUP ? '#' : key.toUpperCase());

const squeezed = (text: string) => text.toLowerCase().replace(/\s/g, '');

function candidatesOf({ familyName, givenName, phoneNumbers }: DeviceContact): string[] {
  return [
    familyName + givenName,
    givenName + familyName,
    givenName,
    familyName,
    (phoneNumbers[0]?.number ?? '').replace(/\D/g, ''),
  ].map(squeezed);
}

/**
 * The groups that the search text leaves, each keeping its order; a group left without contacts stays, empty. The
 * text is matched without its spaces and commas, against the start of each candidate or anywhere in it.
 */
export function searchContacts(groups: readonly ContactGroup[], search: string, variant: ContactPickerVariant): ContactGroup[] {
  const query = search.toLowerCase().trim().replace(/[\s,]/g, '');
  if (query === '') return [...groups];
  const passes = (candidate: string) => (variant === 'order' ? candidate.startsWith(query) : candidate.includes(query));
  return groups.map(({ key, contacts }) => ({ key, contacts: contacts.filter((contact) => candidatesOf(contact).some(passes)) }));
}
