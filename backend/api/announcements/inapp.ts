import { Router, type Request, type Response } from 'express';

import { InappPaths } from '../../../src/features/announcements/api/shared';
import type { InappAnswer, InappClickBody, InappMessage, InappViewBody } from '../../../src/features/announcements/api/types';
import { inappMessages, type DemoInappMessage } from '../../data/inappMessages';
import { identityAgrees, isTokenClient } from '../clientIdentity';

const PICTURES_PATH = '/storage/banners/';

type InappQuery = { version?: string; client_id?: string; city_id?: string };

function recordOf(message: DemoInappMessage, req: Request): InappMessage {
  const { picture, city_id: _city, ...record } = message;
  return { ...record, picture_url: `${req.protocol}://${req.get('host')}${PICTURES_PATH}${picture}` };
}

const knownMessage = (id: unknown) => inappMessages.some((message) => message.id === id);

/** The announcement named for the city, and the logging of its views and taps on its button. */
export function inappRoutes(): Router {
  const api = Router();

  // A guest whose identity is not known yet logs anonymously; a named client must be the caller.
  const accept = (req: Request, res: Response, body: Partial<InappViewBody | InappClickBody>, complete: boolean) => {
    if (!complete) return void res.status(422).json({ message: 'The body is incomplete' });
    const anonymous = !body.client_id && !body.type;
    if (!anonymous && !identityAgrees(req, body.type, body.client_id)) {
      return void res.status(403).json({ message: 'client_id does not belong to the caller' });
    }
    res.json({ success: true });
  };

  api.get(InappPaths.message, (req, res) => {
    const query = req.query as InappQuery;
    if (!query.version) return void res.status(422).json({ message: 'version is required' });
    if (query.client_id && !isTokenClient(req, query.client_id)) {
      return void res.status(403).json({ message: 'client_id does not belong to the caller' });
    }
    const message = inappMessages.find((candidate) => String(candidate.city_id) === query.city_id);
    const answer: InappAnswer = { data: message ? recordOf(message, req) : null };
    res.json(answer);
  });

  api.post(InappPaths.view, (req, res) => {
    const body = (req.body ?? {}) as Partial<InappViewBody>;
    const ids = body.inapps;
    accept(req, res, body, Array.isArray(ids) && ids.length > 0 && ids.every(knownMessage));
  });

  api.post(InappPaths.click, (req, res) => {
    const body = (req.body ?? {}) as Partial<InappClickBody>;
    accept(req, res, body, knownMessage(body.inapp_id));
  });

  return api;
}
