/**
 * Runs the toolkit's own animations natively, off the JS thread.
 */
export const USE_NATIVE_DRIVER = true;
