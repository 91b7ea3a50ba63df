import type { DeliveryAddress } from '@/features/market';

/** The address form's fields: every field of an address but its id. */
export type AddressValues = { [Field in Exclude<keyof DeliveryAddress, 'id'>]: DeliveryAddress[Field] | null };

export type AddressField = keyof AddressValues;

/** Messages by field; the form shows those of the settlement and the street, the text boxes their own. */
export type AddressErrors = Partial<Record<AddressField, string | undefined>>;

export const EMPTY_ADDRESS: AddressValues = {
  city_town: null,
  street_building: null,
  apartment: null,
  entrance: null,
  floor: null,
  doorbell: null,
  lon: null,
  lat: null,
  comment: null,
};

export const NO_HOUSE_NUMBER = 'Укажите номер дома';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

// The labels put before each part after the first; the first part stands bare.
const PARTS: readonly [keyof DeliveryAddress, string][] = [
  ['street_building', ', '],
  ['apartment', ', кв. '],
  ['entrance', ', под. '],
  ['floor', ', этаж '],
  ['doorbell', ', домофон '],
];

/** An address on one line: settlement, street, flat, entrance, floor and door code; never the comment. */
export function formattedAddress(address: Partial<DeliveryAddress> | null | undefined): string {
  if (!address) return '';
  let text = filled(address.city_town) ? address.city_town : '';
  for (const [field, label] of PARTS) {
    const value = address[field];
    if (!filled(value)) continue;
    text = text ? `${text}${label}${value}` : value;
  }
  return text;
}

/** The form filled with an address's values. */
export function valuesOf(address: Partial<DeliveryAddress>): AddressValues {
  return Object.fromEntries(Object.keys(EMPTY_ADDRESS).map((field) => [field, address[field as AddressField] ?? null])) as AddressValues;
}

// A digit right after something that is not a digit: a house number after the street's name.
const HOUSE_NUMBER = /\D\d/;

/** The form's validity and the messages of its two required fields. */
export function checkAddress(values: AddressValues): { valid: boolean; errors: Pick<AddressErrors, 'city_town' | 'street_building'> } {
  const street = values.street_building;
  if (!filled(street)) return { valid: false, errors: { city_town: undefined, street_building: undefined } };
  if (!HOUSE_NUMBER.test(street)) return { valid: false, errors: { city_town: undefined, street_building: NO_HOUSE_NUMBER } };
  return { valid: filled(values.city_town), errors: { city_town: undefined, street_building: undefined } };
}

const orNull = (value: string | null | undefined) => (filled(value) ? value : null);

/** The body of an address's creation and change: the optional texts emptied are sent as null. */
export function addressBodyOf(values: AddressValues): AddressValues {
  return {
    city_town: values.city_town,
    street_building: values.street_building,
    apartment: orNull(values.apartment),
    entrance: orNull(values.entrance),
    floor: orNull(values.floor),
    doorbell: orNull(values.doorbell),
    lon: values.lon,
    lat: values.lat,
    comment: orNull(values.comment),
  };
}
