/** Pauses between a closing chat sheet and the next, and around the system pickers: iOS presents one at a time. */
export const delayModal = 350;
export const delayImagePicker = 500;
