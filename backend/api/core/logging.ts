import { Router, type Request, type Response } from 'express';

import {
  LinkLoggingPaths,
  SHARE_ID_FIELDS,
  type ExternalLinkBody,
  type PanelClickBody,
  type ShareBody,
} from '../../../src/core/links/linkLoggingTypes';
import { identityAgrees } from '../clientIdentity';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isId = (value: unknown) => isText(value) || (typeof value === 'number' && Number.isFinite(value));

/** Logging of tapped tiles, shares and used partner contacts; the request log keeps each entry. */
export function loggingRoutes(): Router {
  const api = Router();

  const accept = (req: Request, res: Response, type: unknown, userId: unknown, complete: boolean) => {
    if (!complete) return void res.status(422).json({ message: 'The body is incomplete' });
    if (!identityAgrees(req, type, userId)) {
      return void res.status(403).json({ message: 'user_id does not belong to the caller' });
    }
    res.json({ success: true });
  };

  api.post(LinkLoggingPaths.panelClick, (req, res) => {
    const body = (req.body ?? {}) as Partial<PanelClickBody>;
    accept(req, res, body.user_type, body.user_id, isText(body.panel_name));
  });

  api.post(LinkLoggingPaths.share, (req, res) => {
    const body = (req.body ?? {}) as Partial<ShareBody>;
    const idFields = Object.values(SHARE_ID_FIELDS).filter((field) => body[field] !== undefined);
    accept(req, res, body.type, body.user_id, idFields.length === 1 && isId(body[idFields[0]]));
  });

  api.post(LinkLoggingPaths.externalLink, (req, res) => {
    const body = (req.body ?? {}) as Partial<ExternalLinkBody>;
    accept(req, res, body.type, body.user_id, isId(body.partner_id) && isText(body.link_type));
  });

  return api;
}
