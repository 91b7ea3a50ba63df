/**
 * The JS, in bytes, that a returning user's browser may fetch before the tabs are usable (the scripts of the page
 * and the chunks its first screen and the splash ask for): the result of moving the features out of the start-up
 * bundle, plus 5 %. A change that puts more on the first screen raises it by what that screen needs and says so:
 * the home feed's contest block (the contest section's state, its loaders and record guards, and the participants
 * strip the block shares with the contest page) added 12 000; the marketplace's state sections and the hooks its
 * index gives other features, which load with the store, added 24 144. The rest is the code the event, ticket and
 * promotion screens share with other screens loaded on first use, which the web export puts in its common start-up
 * chunk, and the home's contest block with its carousel chunk (about 219 KB), fetched before the tabs are usable when
 * the home draws it before the splash ends, as on a busy machine: both are the next things to win back.
 */
export const STARTUP_JS_BUDGET = 3_475_000;
