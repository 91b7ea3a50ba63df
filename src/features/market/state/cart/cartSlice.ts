import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getClientList } from '../../api/clientList';
import { deliveryAddressOf, marketTypeOf } from '../../api/deliveryRecordsOf';
import { MarketPaths, type DeliveryAddress, type MarketType } from '../../api/types';

export type AddressId = number | string;

/** 1 delivery, 2 pickup. */
export type OrderType = 1 | 2;

export type CartState = {
  order_type: OrderType;
  addresses: DeliveryAddress[];
  /** Set only when the client picks an address. */
  checkedAddressesId: AddressId | null;
  isLoadingAddresses: boolean;
  targetAddress: unknown;
  /** The address in use: the client's pick, or the first address after a load without it. */
  checkedAddressId: AddressId | null;
  marketTypes: MarketType[];
  /** The start number of the load whose addresses are shown (0: none yet). */
  addressesLoad: number;
  /** The start number of the load whose shop types are shown. */
  typesLoad: number;
};

const initialState: CartState = {
  order_type: 1,
  addresses: [],
  checkedAddressesId: null,
  isLoadingAddresses: true,
  targetAddress: null,
  checkedAddressId: null,
  marketTypes: [],
  addressesLoad: 0,
  typesLoad: 0,
};

/** Address ids are compared by value: 7 and "7" are one address. */
export const sameAddressId = (a: AddressId | null, b: AddressId | null): boolean =>
  a !== null && b !== null && String(a) === String(b);

// The sign-in bootstrap and the marketplace's mount both load: loads are numbered as they start, and a list from a
// later start is never replaced by one from an earlier start that finished after it.
let started = 0;
const numbered = { idGenerator: () => String(++started) };

const isNewer = (requestId: string, shown: number) => Number(requestId) > shown;

// The type strings begin with a Cyrillic "с", not the section's Latin "c": screens wait on them as they are.
export const getAddresses = createAsyncThunk(
  'сartSlice/getAddresses',
  () => getClientList(MarketPaths.deliveryAddresses, deliveryAddressOf),
  numbered,
);

export const getTypes = createAsyncThunk('сartSlice/getTypes', () => getClientList(MarketPaths.types, marketTypeOf), numbered);

// Despite its name, the section holds the delivery state: the order type, the delivery addresses and the shop types.
export const cartSlice = createSlice({
  name: 'cartSlice',
  initialState,
  reducers: {
    onChangeOrderType(state, action: PayloadAction<OrderType>) {
      state.order_type = action.payload;
    },
    setCheckedAddressId(state, action: PayloadAction<AddressId | null>) {
      state.checkedAddressId = action.payload;
      state.checkedAddressesId = action.payload;
    },
  },
  // A failed load keeps the list the section had.
  extraReducers: (builder) =>
    builder
      .addCase(getAddresses.fulfilled, (state, action) => {
        state.isLoadingAddresses = false;
        if (!isNewer(action.meta.requestId, state.addressesLoad)) return;
        state.addressesLoad = Number(action.meta.requestId);
        state.addresses = action.payload;
        if (!action.payload.some((address) => sameAddressId(address.id, state.checkedAddressId))) {
          state.checkedAddressId = action.payload[0]?.id ?? null;
        }
      })
      .addCase(getAddresses.rejected, (state) => {
        state.isLoadingAddresses = false;
      })
      .addCase(getTypes.fulfilled, (state, action) => {
        if (!isNewer(action.meta.requestId, state.typesLoad)) return;
        state.typesLoad = Number(action.meta.requestId);
        state.marketTypes = action.payload;
      }),
});

export const { onChangeOrderType, setCheckedAddressId } = cartSlice.actions;

export type WithCart = { cartSlice: CartState };

export const selectOrderType = (state: WithCart): OrderType => state.cartSlice.order_type;
export const getAddressesSelector = (state: WithCart): DeliveryAddress[] => state.cartSlice.addresses;
export const getAddressesIsLoading = (state: WithCart): boolean => state.cartSlice.isLoadingAddresses;
export const getCheckedAddressId = (state: WithCart): AddressId | null => state.cartSlice.checkedAddressId;
export const selectMarketTypes = (state: WithCart): MarketType[] => state.cartSlice.marketTypes;

/**
 * The address in use: none without addresses; after a pick, the address of `checkedAddressId` (none when it is
 * gone); before any pick, the first address.
 */
export function getCheckedAddressSelector(state: WithCart): DeliveryAddress | null {
  const { addresses, checkedAddressesId, checkedAddressId } = state.cartSlice;
  if (!Array.isArray(addresses) || addresses.length === 0) return null;
  if (checkedAddressesId === null) return addresses[0];
  return addresses.find((address) => sameAddressId(address.id, checkedAddressId)) ?? null;
}
