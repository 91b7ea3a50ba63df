import { consoleError } from '@/core/api/consoleError';
import { openAppLink } from '@/platform/appLinks/appLinks';

/** Hands the launch address back to the system, which delivers an app link to the navigation container again. */
export async function openLaunchLink(url: string): Promise<void> {
  try {
    await openAppLink(url);
  } catch (error) {
    consoleError(error);
  }
}
