/*
 * Asks for permission, then reads the address book and reshapes its entries into the app's own
 * contact type. A refusal comes back as a value, while a failed call rejects.
 */
import * as Contacts from 'expo-contacts/legacy';
import { Linking } from 'react-native';

import type { ContactsLayer, DeviceContact } from './types';

const FIELDS = [Contacts.Fields.FirstName, Contacts.Fields.LastName, Contacts.Fields.PhoneNumbers];

const deviceContactOf = (contact: Contacts.ExistingContact): DeviceContact => ({
  recordID: contact.id,
  givenName: contact.firstName ?? '',
  familyName: contact.lastName ?? '',
  phoneNumbers: (contact.phoneNumbers ?? []).map((phone) => ({ number: phone.number })),
});

/** The phone's address book through expo-contacts; the system asks for the permission the first time. */
export const contacts: ContactsLayer = {
  readContacts: async () => {
    const { status } = await Contacts.requestPermissionsAsync();
    // Any status but granted, undetermined included, ends here before the contacts are read.
    if (status !== Contacts.PermissionStatus.GRANTED) return 'denied';
    const { data } = await Contacts.getContactsAsync({ fields: FIELDS });
    return data.map(deviceContactOf);
  },
  openSettings: () => Linking.openSettings(),
};
