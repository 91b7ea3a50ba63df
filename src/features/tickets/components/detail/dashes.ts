/**
 * The dash lengths of a dashed rule across a row as wide as the screen: one dash for every twice `lineWidth` of the
 * width, rounded up, the first and the last half as long.
 */
export function dashLengths(screenWidth: number, lineWidth: number): number[] {
  const count = lineWidth > 0 && screenWidth > 0 ? Math.ceil(screenWidth / (2 * lineWidth)) : 0;
  return Array.from({ length: count }, (_, index) => (index === 0 || index === count - 1 ? lineWidth / 2 : lineWidth));
}
