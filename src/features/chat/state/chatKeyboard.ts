/** iOS (and the browser): the dialog keeps clear of the keyboard by an inset below it, the header taken in. */
export const keyboardBehavior = 'padding' as const;
export const keyboardOffset = 54;
