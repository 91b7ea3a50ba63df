import { APP_LINK_PREFIX } from '@/core/links/appLinks';
import { publicWebPath } from '@/ui/banners/publicWebPath';

/** The app link a story's button leads to: only an https address of the public web site has one. */
export function storyLinkTarget(link: string | null | undefined): string | undefined {
  if (!link || !/^https:\/\//i.test(link.trim())) return undefined;
  const path = publicWebPath(link);
  return path === undefined ? undefined : APP_LINK_PREFIX + path;
}

/** A story shows its button only with a label (not the text "null") and a link. */
export const hasStoryButton = (content: string | null | undefined, link: string | null | undefined): boolean =>
  Boolean(content) && content !== 'null' && Boolean(link);
