import type { AppLinkFollower } from './types';

// A browser would load an app link in another tab (or fail on the app's scheme), so the page follows it itself.
let follower: AppLinkFollower | undefined;

export async function openAppLink(url: string): Promise<void> {
  follower?.(url);
}

export function followAppLinksWith(follow: AppLinkFollower): void {
  follower = follow;
}
