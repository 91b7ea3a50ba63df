// Browsers refuse to let a page set its User-Agent, so the web build sends the request without one of its own.
export async function userAgentHeader(): Promise<Record<string, string>> {
  return {};
}
