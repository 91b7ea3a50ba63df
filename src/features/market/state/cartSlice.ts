import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { getClientList } from '../api/clientList';
import type { DeliveryAddress, MarketType } from '../api/types';

type AddressId = number | string;

export type CartState = {
  /** 1 delivery, 2 pickup. */
  order_type: 1 | 2;
  addresses: DeliveryAddress[];
  checkedAddressesId: AddressId | null;
  isLoadingAddresses: boolean;
  targetAddress: unknown;
  checkedAddressId: AddressId | null;
  marketTypes: MarketType[];
};

const initialState: CartState = {
  order_type: 1,
  addresses: [],
  checkedAddressesId: null,
  isLoadingAddresses: true,
  targetAddress: null,
  checkedAddressId: null,
  marketTypes: [],
};

// The type strings begin with a Cyrillic "с", not the section's Latin "c": screens wait on them as they are.
export const getAddresses = createAsyncThunk('сartSlice/getAddresses', () =>
  getClientList<DeliveryAddress>('/delivery-addresses'),
);

export const getTypes = createAsyncThunk('сartSlice/getTypes', () => getClientList<MarketType>('/types'));

export const cartSlice = createSlice({
  name: 'cartSlice',
  initialState,
  reducers: {},
  // A failed load keeps the list the section had.
  extraReducers: (builder) =>
    builder
      .addCase(getAddresses.fulfilled, (state, action) => {
        state.isLoadingAddresses = false;
        state.addresses = action.payload;
      })
      .addCase(getAddresses.rejected, (state) => {
        state.isLoadingAddresses = false;
      })
      .addCase(getTypes.fulfilled, (state, action) => {
        state.marketTypes = action.payload;
      }),
});
