/**
 * The bytes a returning user's browser must fetch before the tabs are usable, plus 5 %: every file of the web export
 * it asks for by then, counted by file size (the page with the splash drawn in it; the Metro runtime; the entry bundle
 * with the shell, the home screen, every feature's registration, the store's sections and the welcome's player; the
 * three font weights), 1 521 810 bytes in all, 1 226 514 of them scripts. The chunk that the lazily loaded screens
 * share is not among them: the page fetches it once the splash has gone. They are counted with the back-end's answers
 * held until the tabs are usable (`filesBeforeUsable`): the splash and the tabs wait for none of them, and what they
 * bring (the home feed's blocks and their chunks) would otherwise be counted or not depending on the machine's speed.
 */
export const STARTUP_BYTES_BUDGET = 1_597_900;
