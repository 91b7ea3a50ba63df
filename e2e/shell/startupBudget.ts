/**
 * The JS, in bytes, that a returning user's browser may fetch before the tabs are usable (the scripts of the page
 * and the chunks its first screen and the splash ask for): the result of moving the features out of the start-up
 * bundle, plus 5 %. A change that puts more on the first screen raises it by what that screen needs and says so:
 * the home feed's contest block (the contest section's state, its loaders and record guards, and the participants
 * strip the block shares with the contest page) added 12 000; the marketplace's state sections and the hooks its
 * index gives other features, which load with the store, added 24 144; the home feed's contest block and the
 * carousel it draws (219 131 together), which the first screen fetches whenever the city's active contest comes
 * before the splash has ended, as it does on a loaded machine, and the marketplace tiles' target rule, the
 * tutorial thumbnails the home shares with the marketplace and the product record types (4 705) added 49 752.
 */
export const STARTUP_JS_BUDGET = 3_474_752;
