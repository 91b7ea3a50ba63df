const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

/**
 * The browser's form of `openAsIs`: every address, a phone number's too, opens in a new window. A page that went to a
 * `tel:` address itself (as the stock link opener does) would wait on the browser's question of which app is to take
 * it, and take no touch until a reload. The browser opens no window of its own for an address that another app
 * takes (`tel:`, `mailto:`, a bank app's): such an address goes to a blank window opened first.
 */
export async function openAsIs(link: string): Promise<boolean> {
  try {
    const address = new URL(link, window.location.href);
    if (WEB_SCHEMES.has(address.protocol)) {
      window.open(address.toString(), '_blank', 'noopener');
      return true;
    }
    const opened = window.open('', '_blank');
    if (!opened) return false;
    opened.opener = null;
    opened.location.href = address.toString();
    return true;
  } catch {
    return false;
  }
}
