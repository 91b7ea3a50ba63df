/**
 * The browser's form of `openAsIs`: every address, a phone number's too, opens in a new window. A page that went to a
 * `tel:` address itself (as the stock link opener does) would wait on the browser's question of which app is to take
 * it, and take no touch until a reload.
 */
export async function openAsIs(link: string): Promise<boolean> {
  try {
    window.open(new URL(link, window.location.href).toString(), '_blank', 'noopener');
    return true;
  } catch {
    return false;
  }
}
