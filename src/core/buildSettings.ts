// Build settings: Expo inlines EXPO_PUBLIC_* variables at build time, so each must be read by its full name.
// The defaults point at the local fake back-end (backend/).

const LOCAL_API = 'http://127.0.0.1:8080';

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

export const BASE_URL = withoutTrailingSlash(process.env.EXPO_PUBLIC_BASE_URL || LOCAL_API);

export const MARKET_URL = withoutTrailingSlash(process.env.EXPO_PUBLIC_MARKET_URL || `${BASE_URL}/market/api/v1`);

export const ANALYTICS_URL = withoutTrailingSlash(process.env.EXPO_PUBLIC_ANALYTICS_URL || `${LOCAL_API}/analytics/api`);

export const STREAM_URL = withoutTrailingSlash(process.env.EXPO_PUBLIC_STREAM_URL || `${LOCAL_API}/stream`);

/** Host name of the public web site (no scheme), used for its links and share addresses. */
export const WEB_HOST = process.env.EXPO_PUBLIC_WEB_HOST || 'vexo.local';

/** Static host of pictures and the legal documents. */
export const STORAGE_URL = withoutTrailingSlash(process.env.EXPO_PUBLIC_STORAGE_URL || `${LOCAL_API}/storage`);
