import { Router, type Request } from 'express';

import { WEB_HOST } from '../../../src/core/buildSettings';
import type { BackendFeature } from '../backendFeature';
import type { BackendStates } from '../../state';
import { stateOf } from '../../state';
import { storageUrl } from '../storageUrl';
import { clientReviewFormRoutes, clientReviewRoutes } from './clientReviews';
import { likedListsRoutes } from './likedLists';

const DOCUMENTS = 'client_documents';
const INVITE = 'share_with_friend';

/** The client's documents, the last one without a contract date. */
const documentsOf = (req: Request) => [
  { name: 'Пользовательское соглашение', date: '03.02.2023', url: storageUrl(req, 'docs', 'user-agreement.html') },
  { name: 'Правила маркетплейса', url: storageUrl(req, 'vexo_documents', 'MarketAgreement.htm') },
];

const inviteOf = (req: Request) => ({
  text: 'Скачивай VEXO — афиша, акции и маркетплейс твоего города в одном приложении!',
  link: `https://${WEB_HOST}/download`,
  qr: storageUrl(req, 'profile', 'invite-qr.png'),
});

function profileConfigRoutes(): Router {
  const api = Router();
  // The records are JSON text in `value`; a dev switch breaks it for one test.
  api.get('/get-vexo-config', (req, res, next) => {
    const name = req.query.name;
    if (name !== DOCUMENTS && name !== INVITE) return next();
    if (stateOf(req).brokenConfigs.includes(name)) return void res.json({ value: '{"broken":' });
    res.json({ value: JSON.stringify(name === DOCUMENTS ? documentsOf(req) : inviteOf(req)) });
  });
  return api;
}

/** `POST /__dev/profile/broken-config` {`name`}: that configuration's `value` is no JSON for the caller's test. */
function devProfileRoutes(states: BackendStates): Router {
  const api = Router();
  api.post('/profile/broken-config', (req, res) => {
    const name = (req.body as { name?: unknown } | undefined)?.name;
    if (typeof name !== 'string') return void res.status(422).json({ message: 'name is required' });
    states.of(req).brokenConfigs.push(name);
    res.status(201).json({ name });
  });
  return api;
}

/** The profile's configuration records (the client's documents and the invitation), promocodes, favourites and reviews. */
export const profileApi: BackendFeature = {
  main: [profileConfigRoutes, likedListsRoutes, clientReviewRoutes],
  market: [clientReviewFormRoutes],
  dev: [devProfileRoutes],
};
