/**
 * Nothing to set up here; the empty export makes it a module.
 */
export {};
