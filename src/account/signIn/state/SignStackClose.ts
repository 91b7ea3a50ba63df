import { createContext, useContext } from 'react';

/** Closes the whole sign-in stack (back on the root stack), for its header and its screens. */
export const SignStackClose = createContext<() => void>(() => undefined);

export const useCloseSignStack = () => useContext(SignStackClose);
