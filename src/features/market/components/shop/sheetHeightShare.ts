/** The delivery-terms sheet's greatest share of the window: 70 % on Android and the web. */
export const sheetHeightShare = 0.7;
