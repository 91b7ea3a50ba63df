// Read by hand, the same on every platform (React Native's URL only matches patterns). A backslash ends the host
// as browsers read it, so "https://evil.example\@vexo.ru" is evil.example's, as a web view would load it.
const WEB_ADDRESS = /^(https?):\/\/(?:[^@/\\?#]*@)?([^@/\\?#:]+)(?::(\d*))?(?:[/\\?#]|$)/i;

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * The origin of a web address ("https://vexo.ru", "http://127.0.0.1:8080"): its scheme and host in lower case, and
 * its port unless it is the scheme's own. Undefined for anything but an http or https address with a host.
 */
export function originOf(address: string): string | undefined {
  const match = WEB_ADDRESS.exec(address);
  if (!match) return undefined;
  const [, scheme, host, port] = match;
  const protocol = scheme.toLowerCase();
  const shownPort = port && port !== DEFAULT_PORTS[protocol] ? `:${port}` : '';
  return `${protocol}://${host.toLowerCase()}${shownPort}`;
}
