import { createSlice } from '@reduxjs/toolkit';

type AddressId = number | string;

export type CartState = {
  /** 1 delivery, 2 pickup. */
  order_type: 1 | 2;
  addresses: unknown[];
  checkedAddressesId: AddressId | null;
  isLoadingAddresses: boolean;
  targetAddress: unknown;
  checkedAddressId: AddressId | null;
  marketTypes: unknown[];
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

export const cartSlice = createSlice({ name: 'cartSlice', initialState, reducers: {} });
