import { exposeRecord } from '../exposeRecord';
import type { ContactsLayer, DeviceContact, StandInContacts } from './types';

// The demo's address book, until the demo or a test sets another.
const DEMO_CONTACTS: DeviceContact[] = [
  { recordID: '1', familyName: 'Иванов', givenName: 'Пётр', phoneNumbers: [{ number: '8 (912) 345-67-89' }] },
  { recordID: '2', familyName: '', givenName: 'Anna', phoneNumbers: [{ number: '+7 916 000 11 22' }] },
  { recordID: '3', familyName: 'Смирнова', givenName: 'Ольга', phoneNumbers: [{ number: '+44 20 7946 0958' }] },
  { recordID: '4', familyName: '', givenName: '+7 900', phoneNumbers: [{ number: '+7 900 555 44 33' }] },
];

const book: StandInContacts = { permission: 'granted', contacts: DEMO_CONTACTS, reads: 0, settingsOpened: 0 };

/**
 * The stand-in of the web build and of tests: an address book and a permission answer that the demo or a test
 * sets, and a record of the settings page opened.
 */
export const contacts: ContactsLayer = {
  readContacts: async () => {
    book.reads += 1;
    if (book.permission !== 'granted') return 'denied';
    return book.contacts.map((contact) => ({ ...contact, phoneNumbers: [...contact.phoneNumbers] }));
  },
  openSettings: async () => {
    book.settingsOpened += 1;
  },
};

/** Sets what the stand-in's address book holds and answers. */
export function setStandInContacts(fields: Partial<Pick<StandInContacts, 'permission' | 'contacts'>>): void {
  Object.assign(book, fields);
}

export function recordedContacts(): StandInContacts {
  return { ...book };
}

exposeRecord('__vexoContacts', 'contacts', {
  set: (fields: { permission?: StandInContacts['permission']; contacts?: DeviceContact[] }) => setStandInContacts(fields),
  recorded: recordedContacts,
});
