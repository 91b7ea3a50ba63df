/** A whole number from 0 to 1000, both included, each as likely: the order of one market home's product grid. */
export function drawSeed(random: () => number = Math.random): number {
  return Math.min(1000, Math.floor(random() * 1001));
}
