import { APP_LINK_PREFIX } from '@/core/links/appLinks';
import { WEB_HOST } from '@/core/buildSettings';
import { appOrigins } from './appOrigins';

/** What a link must begin with to be opened in the app, tried in this order. */
export const linkPrefixes: readonly string[] = [
  ...new Set([APP_LINK_PREFIX, `https://${WEB_HOST}`, WEB_HOST, `http://${WEB_HOST}`, ...appOrigins]),
];
