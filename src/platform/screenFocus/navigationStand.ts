/** Where the navigation stands: the key of the focused screen (the deepest focused route) and every route's key. */
export type NavigationStand = { focused: string | undefined; keys: ReadonlySet<string> };
