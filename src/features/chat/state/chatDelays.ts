/** Android and the browser show one sheet after another at once. */
export const delayModal = 0;
export const delayImagePicker = 0;
