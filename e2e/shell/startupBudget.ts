/**
 * The JS, in bytes, that a returning user's browser may fetch before the tabs are usable (the scripts of the page
 * and the chunks its first screen and the splash ask for): the result of moving the features out of the start-up
 * bundle, plus 5 %. A change that puts more on the first screen raises it by what that screen needs and says so.
 */
export const STARTUP_JS_BUDGET = 3_405_000;
