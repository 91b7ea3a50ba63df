import type { AxiosInstance } from 'axios';

import { afterPaint } from '@/platform/afterPaint/afterPaint';
import { appMetrica } from '@/platform/appMetrica/appMetrica';
import { consoleError } from '../api/consoleError';
import { BASE_URL } from '../buildSettings';
import {
  LinkLoggingPaths,
  SHARE_ID_FIELDS,
  type ExternalLinkBody,
  type LoggedClientId,
  type LoggedClientType,
  type PanelClickBody,
  type ShareBody,
} from './linkLoggingTypes';

export type LinkLogging = {
  /** Completes when the request has ended; a failed request fails the call and is not printed. */
  sendClick(type: LoggedClientType, userId: LoggedClientId, panelName: string): Promise<void>;
  /** A failure is printed, never thrown. */
  SendShareData(type: LoggedClientType, userId: LoggedClientId, id: string | number, kind: string): Promise<void>;
  /** Reports "Click_" and the link type to AppMetrica, then posts; a failure is printed, never thrown. */
  SendExternalLinkData(
    type: LoggedClientType,
    userId: LoggedClientId,
    partnerId: string | number,
    linkType: string,
    partnerName: string,
  ): Promise<void>;
};

type LoggingOptions = {
  /** The older helper set returns from the share and contact reports at once, leaving the request to run alone. */
  returnAtOnce: boolean;
};

function shareIdField(kind: string) {
  return SHARE_ID_FIELDS[kind as keyof typeof SHARE_ID_FIELDS] ?? SHARE_ID_FIELDS.promo;
}

/** The click, share and outside-contact logging of one helper set, posted through its client. */
export function createLinkLogging(client: Pick<AxiosInstance, 'post'>, { returnAtOnce }: LoggingOptions): LinkLogging {
  const post = (path: string, body: object) =>
    client.post(`${BASE_URL}${path}`, body, { headers: { 'Content-Type': 'application/json' } });

  const report = (path: string, body: object): Promise<void> => {
    const sent = post(path, body).then(
      () => undefined,
      (error: unknown) => {
        consoleError(error);
        consoleError(path);
      },
    );
    return returnAtOnce ? Promise.resolve() : sent;
  };

  return {
    async sendClick(type, userId, panelName) {
      const body: PanelClickBody = { user_id: userId, user_type: type, panel_name: panelName };
      // The tile's own screen is drawn first: the count can wait for its paint.
      await new Promise<void>((painted) => afterPaint(painted));
      await post(LinkLoggingPaths.panelClick, body);
    },
    SendShareData(type, userId, id, kind) {
      const body: ShareBody = { type, user_id: userId, [shareIdField(kind)]: id };
      return report(LinkLoggingPaths.share, body);
    },
    SendExternalLinkData(type, userId, partnerId, linkType, partnerName) {
      appMetrica.reportEvent(`Click_${linkType}`, { company_name: partnerName });
      const body: ExternalLinkBody = { type, user_id: userId, partner_id: partnerId, link_type: linkType };
      return report(LinkLoggingPaths.externalLink, body);
    },
  };
}
