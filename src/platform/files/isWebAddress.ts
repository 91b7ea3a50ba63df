/** Only http and https addresses are fetched for a save, whatever a record names. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}
