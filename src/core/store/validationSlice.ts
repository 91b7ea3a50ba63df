import { createSlice } from '@reduxjs/toolkit';

import { fieldSetters } from './fieldSetters';

/** 0 or 1 from the token checks, true from a restored sign-in; read only as true or false. */
export type SignedFlag = 0 | 1 | boolean;

/** "native" for a registered client, "yandex" for a guest known by the device's unique id; empty until resolved. */
export type ClientType = 'native' | 'yandex' | '';

export type ValidationState = {
  isSigned: SignedFlag;
  type: ClientType;
  /** The registered client's id as decimal text, or a guest's device id. */
  userId: string;
  /** The sign-in sheet is open. */
  showModal: boolean;
  showCategoriesModal: boolean;
  showAfishaTypesModal: boolean;
  /** True until the stored sign-in is restored or the start-up token check has answered. */
  validating: boolean;
};

const initialState: ValidationState = {
  isSigned: 0,
  type: '',
  userId: '',
  showModal: false,
  showCategoriesModal: false,
  showAfishaTypesModal: false,
  validating: true,
};

const set = fieldSetters<ValidationState>();

export const validationSlice = createSlice({
  name: 'validation',
  initialState,
  reducers: {
    setIsSigned: set('isSigned'),
    setType: set('type'),
    setUserId: set('userId'),
    setShowModal: set('showModal'),
    setShowAuthModal: set('showModal'),
    setShowCategoriesModal: set('showCategoriesModal'),
    setShowAfishaTypesModal: set('showAfishaTypesModal'),
    setValidating: set('validating'),
  },
});

export const {
  setIsSigned,
  setType,
  setUserId,
  setShowModal,
  setShowAuthModal,
  setShowCategoriesModal,
  setShowAfishaTypesModal,
  setValidating,
} = validationSlice.actions;

type WithValidation = { validation: ValidationState };

export const selectIsSigned = (state: WithValidation): boolean => Boolean(state.validation.isSigned);
export const selectValidating = (state: WithValidation): boolean => state.validation.validating;
/** The client has a name for the back-end's reports: signed in, or the device registered as a guest. */
export const selectClientNamed = (state: WithValidation): boolean => state.validation.type !== '';
export const selectShowModal = (state: WithValidation): boolean => state.validation.showModal;
