/**
 * The JS, in bytes, that a returning user's browser must fetch before the tabs are usable, plus 5 %: the page's
 * scripts (the Metro runtime; the entry bundle with the shell, every feature's registration and the store's sections;
 * the common chunk, in which the web export puts every module that two or more of the chunks loaded on first use
 * share, and which the page loads with the entry) and the welcome overlay's chunk with the splash animation and its
 * player, 3 392 772 bytes in all. It is counted with the back-end's answers held until the tabs are usable
 * (`scriptsBeforeUsable`): the splash and the tabs wait for none of them, and what they bring (the home feed's
 * blocks, such as the contest block and its carousel) would otherwise be counted or not depending on the machine's
 * speed.
 */
export const STARTUP_JS_BUDGET = 3_562_500;
