/** A contact of the device's address book, with the fields the app reads. */
export type DeviceContact = {
  recordID: string;
  givenName: string;
  familyName: string;
  phoneNumbers: { number?: string }[];
};

/** The device's address book and the app's page in the system settings. */
export type ContactsLayer = {
  /**
   * Every contact, after asking for the permission where the system wants it asked; "denied" when the client
   * refused it (or, where the system asks by itself, when the read was refused). Rejects when a permitted read fails.
   */
  readContacts(): Promise<DeviceContact[] | 'denied'>;
  openSettings(): Promise<void>;
};

/** The stand-in's address book and answer, set by the demo or a test. */
export type StandInContacts = { permission: 'granted' | 'denied'; contacts: DeviceContact[]; reads: number; settingsOpened: number };
