// The demo records' dates are counted from today; tests read the texts they expect off the records.

/** A back-end date or date-time ("YYYY-MM-DD…", local) as the app writes a day: "DD.MM.YYYY". */
export const dayAsShown = (text: string): string => `${text.slice(8, 10)}.${text.slice(5, 7)}.${text.slice(0, 4)}`;

/** A back-end date-time ("YYYY-MM-DD HH:MM…", local) as the app writes it: "DD.MM.YYYY HH:MM". */
export const dateTimeAsShown = (text: string): string => `${dayAsShown(text)} ${text.slice(11, 16)}`;
