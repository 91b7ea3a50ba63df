/** The up button's distance from the bottom: over the basket button while that shows, else at its usual place. */
export const scrollTopBottomOf = (basketShown: boolean): number => (basketShown ? 70 : 16);
