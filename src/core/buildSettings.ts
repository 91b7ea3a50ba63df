import { originOf } from './links/originOf';

// Build settings: Expo inlines EXPO_PUBLIC_* variables at build time, so each must be read by its full name.
// Every value ships inside the app, readable by anyone who unpacks it: a secret can't be kept in one. The defaults
// point at the local fake back-end (backend/), the other addresses following the main one.

const LOCAL_API = 'http://127.0.0.1:8080';

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

function listOfIds(setting: string): number[] {
  return setting
    .split(',')
    .map((id) => id.trim())
    .filter((id) => /^\d+$/.test(id))
    .map(Number);
}

export const BASE_URL = withoutTrailingSlash(process.env.EXPO_PUBLIC_BASE_URL || LOCAL_API);

/**
 * The build points at the local fake back-end: its web build then takes pushes from the back-end's dev endpoint
 * and puts the stand-ins' records on the page for browser tests. On when no main API address is given, off for a
 * build that names another back-end unless this says "true".
 */
export const LOCAL_BACKEND = process.env.EXPO_PUBLIC_LOCAL_BACKEND
  ? process.env.EXPO_PUBLIC_LOCAL_BACKEND === 'true'
  : !process.env.EXPO_PUBLIC_BASE_URL;

export const MARKET_URL = withoutTrailingSlash(process.env.EXPO_PUBLIC_MARKET_URL || `${BASE_URL}/market/api/v1`);

export const ANALYTICS_URL = withoutTrailingSlash(process.env.EXPO_PUBLIC_ANALYTICS_URL || `${BASE_URL}/analytics/api`);

export const STREAM_URL = withoutTrailingSlash(process.env.EXPO_PUBLIC_STREAM_URL || `${BASE_URL}/stream`);

/** Host name of the public web site (no scheme), used for its links and share addresses. */
export const WEB_HOST = process.env.EXPO_PUBLIC_WEB_HOST || 'vexo.local';

/** Static host of pictures and the legal documents. */
export const STORAGE_URL = withoutTrailingSlash(process.env.EXPO_PUBLIC_STORAGE_URL || `${BASE_URL}/storage`);

/** The second picture host, a storage bucket (some of the events pages' pictures). */
export const BUCKET_URL = withoutTrailingSlash(process.env.EXPO_PUBLIC_BUCKET_URL || `${BASE_URL}/bucket`);

/** The marketplace agreement page, which the checkout links to. */
export const MARKET_AGREEMENT_URL = `${STORAGE_URL}${process.env.EXPO_PUBLIC_MARKET_AGREEMENT_PATH || '/vexo_documents/MarketAgreement.htm'}`;

/** The rules of publishing reviews, which the review forms link to. */
export const REVIEW_RULES_URL = `${STORAGE_URL}${process.env.EXPO_PUBLIC_REVIEW_RULES_PATH || '/vexo_documents/ReviewAgreement.htm'}`;

/** The back-end's default client picture: an avatar at this address is no picture of the client's own. */
export const DEFAULT_AVATAR_URL = process.env.EXPO_PUBLIC_DEFAULT_AVATAR_URL || `${STORAGE_URL}/avatars/default.png`;

/** AppMetrica API key (UUID form). The default is a local-development key that no AppMetrica account knows. */
export const APPMETRICA_API_KEY = process.env.EXPO_PUBLIC_APPMETRICA_API_KEY || '0f1e2d3c-4b5a-4697-8877-665544332211';

/** The `key` the back-end expects in every push receipt (12 lower-case Latin letters). */
export const PUSH_RECEIPT_KEY = process.env.EXPO_PUBLIC_PUSH_RECEIPT_KEY || 'localreceipt';

/** Registered client ids, comma-separated in the setting, whose devices report push receipts from the background. */
export const PUSH_TEST_CLIENT_IDS: readonly number[] = listOfIds(process.env.EXPO_PUBLIC_PUSH_TEST_CLIENT_IDS || '501');

/** The city that map searches fall back to while the stored city names no slug or name: its 2GIS slug. */
export const DEFAULT_CITY_SLUG = process.env.EXPO_PUBLIC_DEFAULT_CITY_SLUG || 'kazan';

/** The Russian name of that city, added to map searches. */
export const DEFAULT_CITY_NAME = process.env.EXPO_PUBLIC_DEFAULT_CITY_NAME || 'Казань';

/** The support chat's account name on the chat service (a short lower-case text). */
export const WEBIM_ACCOUNT_NAME = process.env.EXPO_PUBLIC_WEBIM_ACCOUNT_NAME || 'vexolocal';

/**
 * The key that signs the chat visitor's fields (32 lower-case hexadecimal digits); handed only to the signer, never
 * logged, shown or sent. It ships in the app like every setting here, so the chat service can't take a signature
 * as proof of who the visitor is.
 */
export const CHAT_SIGN_KEY = process.env.EXPO_PUBLIC_CHAT_SIGN_KEY || '5f0c6a2e9b7d41c38e2a6f1d0b9c4e7a';

/** Address of the support desk that the chat layer talks to (default: the local fake back-end's stand-in). */
export const CHAT_DESK_URL = withoutTrailingSlash(process.env.EXPO_PUBLIC_CHAT_DESK_URL || `${BASE_URL}/webim`);

/** The fixed value of the "VEXO-ACCESS-TOKEN" header that the back-end expects on the SMS-code request (8 letters). */
export const SIGN_IN_ACCESS_TOKEN = process.env.EXPO_PUBLIC_SIGN_IN_ACCESS_TOKEN || 'localsms';

/** The fixed 10-digit number of the User-Agent that the phones send with the SMS-code request. */
export const SIGN_IN_AGENT_NUMBER = process.env.EXPO_PUBLIC_SIGN_IN_AGENT_NUMBER || '1000000000';

/** The Telegram user name of the sign-in bot, without "@". */
export const TELEGRAM_SIGN_IN_BOT = process.env.EXPO_PUBLIC_TELEGRAM_SIGN_IN_BOT || 'vexo_local_bot';

function listOfOrigins(setting: string): string[] {
  return setting
    .split(',')
    .map((entry) => originOf(entry.trim()))
    .filter((origin): origin is string => origin !== undefined);
}

/**
 * The sites whose pages the in-app web page screen shows, as origins (scheme, host and port), comma-separated in
 * the setting; any other address opens in the system browser. By default the public web site over https and the
 * storage host, which for a local build is the fake back-end.
 */
export const WEBVIEW_ORIGINS: readonly string[] = listOfOrigins(
  process.env.EXPO_PUBLIC_WEBVIEW_ORIGINS || `https://${WEB_HOST},${STORAGE_URL}`,
);

/** A build for the browser tests: it adds the entries they need (see the README), which no other build has. */
export const TEST_BUILD = process.env.EXPO_PUBLIC_TEST_BUILD === 'true';
