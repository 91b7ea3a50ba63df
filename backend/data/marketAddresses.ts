import type { AddressSuggestion } from '../../src/features/cart/api/addressTypes';

/** The settlements recommended first: the largest ones. */
export const recommendedSettlementIds: readonly number[] = [1, 2];

const house = (id: number, street: string, number: string, lon: number, lat: number): AddressSuggestion => ({
  id,
  address_name: `${street}, ${number}`,
  name: number,
  point: { lon, lat },
});

/** Street-and-house suggestions by settlement; a street alone has no `address_name`. */
export const streetSuggestions: Record<string, AddressSuggestion[]> = {
  Казань: [
    { id: 101, name: 'улица Баумана' },
    house(102, 'улица Баумана', '19', 49.1187, 55.7903),
    house(103, 'улица Баумана', '44', 49.1142, 55.7897),
    { id: 104, name: 'улица Пушкина' },
    house(105, 'улица Пушкина', '5', 49.1243, 55.7915),
    house(106, 'проспект Победы', '141', 49.2008, 55.7501),
    // Out of the shops' delivery zones.
    house(107, 'Дачная улица', '3', 49.3921, 55.9012),
  ],
  Зеленодольск: [house(201, 'улица Ленина', '28', 48.5068, 55.8473)],
};
