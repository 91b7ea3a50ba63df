/**
 * How long, in ms, the store's development checks (no state mutated, state and actions serialisable) may take on one
 * dispatch before they warn that the state has grown too large to check.
 */
export const checksWarnAfter = 32;
