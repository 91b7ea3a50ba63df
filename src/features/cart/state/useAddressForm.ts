import { useCallback, useMemo, useState } from 'react';

import { checkAddress, type AddressErrors, type AddressField, type AddressValues } from './addressForm';

/** Which box opened the search sheet: none, the settlement or the street. */
export type ActiveInput = 0 | 1 | 2;

/** The address form: values merged by `setValues`, checked on every change; the optional boxes' messages. */
export function useAddressForm(initial: AddressValues) {
  const [values, setAll] = useState(initial);
  const [fieldErrors, setFieldErrors] = useState<AddressErrors>({});
  const setValues = useCallback((change: Partial<AddressValues>) => setAll((current) => ({ ...current, ...change })), []);
  const { valid, errors } = useMemo(() => checkAddress(values), [values]);
  const clearError = useCallback((field: AddressField) => setFieldErrors((current) => ({ ...current, [field]: undefined })), []);
  return { values, setValues, reset: setAll, valid, errors: { ...fieldErrors, ...errors }, clearError };
}

export type AddressFormState = ReturnType<typeof useAddressForm>;
