/** The delivery-terms sheet's greatest share of the window on iOS. */
export const sheetHeightShare = 0.55;
