/** Whether the toolkit's own animations can run off the JS thread: a browser has no native animation driver. */
export const USE_NATIVE_DRIVER = false;
