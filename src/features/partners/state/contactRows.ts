import type { LinkKind } from '@/core/links/open';
import type { ContactType, PartnerContact } from '../api/types';

export type ContactGroup = 'phones' | 'emails' | 'websites' | 'messengers';

/** How a contact of one type is shown, opened and reported. */
export type ContactRowSpec = {
  group: ContactGroup;
  title: (contact: PartnerContact) => string;
  /** Shown under the title through `phoneFormat`. */
  withSubtitle: boolean;
  /** The kind `open` gets; none for a link opened as content. */
  kind?: LinkKind;
  linkType: string;
  clickType: string;
};

const spec = (
  group: ContactGroup,
  linkType: ContactType,
  title: ContactRowSpec['title'],
  kind?: LinkKind,
): ContactRowSpec => ({ group, title, withSubtitle: linkType === 'phone', kind, linkType, clickType: `partner_${linkType}` });

export const CONTACT_ROWS: Record<ContactType, ContactRowSpec> = {
  phone: spec('phones', 'phone', (c) => c.contact_name || 'Контактный номер', 'phone'),
  email: spec('emails', 'email', (c) => c.contact_value, 'email'),
  website: spec('websites', 'website', (c) => c.contact_value),
  whatsapp: spec('messengers', 'whatsapp', () => 'Написать в WhatsApp', 'whatsapp'),
  vk: spec('messengers', 'vk', () => 'Страница Вконтакте'),
  telegram: spec('messengers', 'telegram', () => 'Написать в Telegram'),
};

export type ContactRow = { contact: PartnerContact; spec: ContactRowSpec };

export const contactSpecOf = (type: string): ContactRowSpec | undefined =>
  Object.hasOwn(CONTACT_ROWS, type) ? CONTACT_ROWS[type as ContactType] : undefined;

/** The contacts split into the four groups, each in the order of the list; a contact of an unknown type is left out. */
export function contactGroups(contacts: readonly PartnerContact[] | undefined): Record<ContactGroup, ContactRow[]> {
  const groups: Record<ContactGroup, ContactRow[]> = { phones: [], emails: [], websites: [], messengers: [] };
  for (const contact of contacts ?? []) {
    const rowSpec = contactSpecOf(contact.contact_type);
    if (rowSpec) groups[rowSpec.group].push({ contact, spec: rowSpec });
  }
  return groups;
}
