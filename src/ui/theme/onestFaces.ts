/** The Onest typeface: iOS finds the faces by their own family name, other platforms by the name each file is loaded under. */
export const ONEST_FAMILY = 'Onest';

export const OnestFiles = {
  regular: 'OnestRegular1602-hint',
  medium: 'OnestMedium1602-hint',
  bold: 'OnestBold1602-hint',
} as const;
