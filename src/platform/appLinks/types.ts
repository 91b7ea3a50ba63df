/** Follows an app link ("vurezez://…") inside the running app. */
export type AppLinkFollower = (url: string) => void;
