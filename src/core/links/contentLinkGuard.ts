/** Tells whether an app link ("vurezez://…") leads to a route that a link taken from content must never open. */
export type ContentLinkGuard = (appLink: string) => boolean;

// Until the shell hands over the guard of its link table, content opens no link into the app at all.
let guard: ContentLinkGuard = () => true;

/** The shell's guard, which reads the route a link resolves to through the link table. */
export function guardContentLinksWith(next: ContentLinkGuard): void {
  guard = next;
}

export function isGuardedAppLink(appLink: string): boolean {
  return guard(appLink);
}
