import { WEB_HOST } from '@/core/buildSettings';

const WEB_ADDRESS = /^(?:https?:\/\/)?([^/?#\s]+)\/?(.*)$/i;

/** What follows the host (and its slash) in an address of the public web site; nothing for any other link. */
export function publicWebPath(link: string): string | undefined {
  const [, host = '', rest = ''] = WEB_ADDRESS.exec(link.trim()) ?? [];
  const name = host.toLowerCase().replace(/:\d+$/, '');
  const site = WEB_HOST.toLowerCase();
  return name === site || name.endsWith(`.${site}`) ? rest : undefined;
}
