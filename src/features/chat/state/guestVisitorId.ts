/**
 * On Android, and in the browser, a guest is not identified by the app: the chat service keeps an anonymous visitor
 * of its own.
 */
export async function guestVisitorId(): Promise<string | null> {
  return null;
}
