import type { PartnerBranch } from '../api/types';

type AddressPart = { field: 'city' | 'street' | 'house' | 'entrance' | 'floor' | 'apartment'; write: (v: string) => string };

const PARTS: readonly AddressPart[] = [
  { field: 'city', write: (v) => `г. ${v}` },
  { field: 'street', write: (v) => `ул. ${v}` },
  { field: 'house', write: (v) => `д. ${v}` },
  { field: 'entrance', write: (v) => `подъезд ${v}` },
  { field: 'floor', write: (v) => `${v} этаж` },
  { field: 'apartment', write: (v) => `офис ${v}` },
];

/** The address line of a branch: its parts that are set, in the order town, street, house, entrance, floor, office. */
export function combineAddress(branch: Pick<PartnerBranch, AddressPart['field']>): string {
  return PARTS.flatMap(({ field, write }) => {
    const value = branch[field];
    return value === undefined || value === null || String(value) === '' ? [] : [write(String(value))];
  }).join(', ');
}
