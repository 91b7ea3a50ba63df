/**
 * The bytes a returning user's browser may fetch at start, counted by file size: every file of the web export it
 * asks for before the tabs are usable, with the back-end's answers held (`filesBeforeUsable`: what they bring would
 * otherwise be counted or not depending on the machine's speed), and every file it asks for in the first seconds of
 * a start the back-end answers (`filesFetchedWithin`), with the home feed's blocks drawn. The page with the splash
 * drawn in it, the Metro runtime, the entry bundle (the shell, the home screen with its banner strip and contest
 * block, every feature's registration, the store's sections, the welcome's player) and the three font weights came
 * to 1 538 284 bytes in the real start, 1 242 988 of them scripts; the budget is that + 5 %. The chunk that the lazily
 * loaded screens share is not among them: the first screen loaded on demand fetches it.
 */
export const STARTUP_BYTES_BUDGET = 1_615_200;

/** The scripts a real start may fetch in its first seconds: 1,300 KB. */
export const STARTUP_SCRIPT_BYTES_LINE = 1_300 * 1024;
