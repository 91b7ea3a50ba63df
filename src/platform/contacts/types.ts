/** A contact of the device's address book, with the fields the app reads. */
export type DeviceContact = {
  recordID: string;
  givenName: string;
  familyName: string;
  phoneNumbers: { number?: string }[];
};

/** What the system answered when asked to read the contacts. */
export type ContactsPermission = 'granted' | 'denied';

/** The device's address book and the app's page in the system settings. */
export type ContactsLayer = {
  /** Asks for the permission where the system needs it; "denied" for a refusal of any kind. */
  requestPermission(): Promise<ContactsPermission>;
  /** Every contact; rejects when the system refuses the read. */
  getAll(): Promise<DeviceContact[]>;
  openSettings(): Promise<void>;
};

/** The stand-in's address book and answer, set by the demo or a test. */
export type StandInContacts = { permission: ContactsPermission; contacts: DeviceContact[]; settingsOpened: number };
