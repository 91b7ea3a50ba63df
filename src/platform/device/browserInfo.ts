/**
 * Tells the browser and its system from the navigator: client hints first, then the user agent
 * matched against an ordered table, then a fixed word, which is also the answer without a
 * navigator.
 */
type UserAgentData = { brands?: { brand: string }[]; platform?: string };
type BrowserNavigator = { userAgent?: string; userAgentData?: UserAgentData };

/**
 * The first match wins, so order matters: Edge and Opera agents also hold "Chrome/", and Chrome's
 * also holds "Safari/".
 */
const BROWSERS: [RegExp, string][] = [
  [/YaBrowser\//, 'Yandex'],
  [/Edg\//, 'Edge'],
  [/OPR\//, 'Opera'],
  [/Firefox\//, 'Firefox'],
  [/Chrome\//, 'Chrome'],
  [/Safari\//, 'Safari'],
];

/**
 * Android agents also say "Linux", and iPhone ones "like Mac OS X", so the broader patterns come
 * later.
 */
const SYSTEMS: [RegExp, string][] = [
  [/iPhone/, 'iPhone'],
  [/iPad/, 'iPad'],
  [/Android/, 'Android'],
  [/Windows/, 'Windows'],
  [/Macintosh|Mac OS X/, 'macOS'],
  [/Linux/, 'Linux'],
];

function browserNavigator(): BrowserNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as BrowserNavigator);
}

function firstMatch(text: string | undefined, table: [RegExp, string][]): string | undefined {
  return text === undefined ? undefined : table.find(([pattern]) => pattern.test(text))?.[1];
}

/** The browser's name, standing in for the device's brand. */
export function browserName(): string {
  const info = browserNavigator();
  const brand = info?.userAgentData?.brands?.find(({ brand }) => !/not.?a.?brand|chromium/i.test(brand))?.brand;
  return brand ?? firstMatch(info?.userAgent, BROWSERS) ?? 'web';
}

/** The system the browser runs on, standing in for the device's name. */
export function browserSystem(): string {
  const info = browserNavigator();
  return info?.userAgentData?.platform || firstMatch(info?.userAgent, SYSTEMS) || 'unknown';
}
