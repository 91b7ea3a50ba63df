import { Router, type Request, type Response } from 'express';

import type { ProfileRecord, ProfileUpdate } from '../../../src/core/store/userProfile';
import { clientOf } from '../../auth';
import type { DemoClient } from '../../data/clients';
import type { BackendState } from '../../state';

const EDITABLE_FIELDS = ['name', 'email', 'sex', 'birth_date'] as const satisfies readonly (keyof ProfileUpdate)[];

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

function signedClient(state: BackendState, req: Request, res: Response): DemoClient | undefined {
  const client = clientOf(state, req);
  if (!client) res.status(401).json({ message: 'Unauthenticated.' });
  return client;
}

/** The client's profile, made on first use for a client the demo data has none for. */
function profileOf(state: BackendState, client: DemoClient): ProfileRecord {
  let profile = state.profiles.find((entry) => entry.id === client.id);
  if (!profile) {
    profile = { id: client.id, created_at: new Date().toISOString(), phone: client.phone, services: {} };
    state.profiles.push(profile);
  }
  return profile;
}

export function profileRoutes(state: BackendState): Router {
  const api = Router();

  api.get('/client/profile', (req, res) => {
    const client = signedClient(state, req, res);
    if (client) res.json({ data: profileOf(state, client) });
  });

  // Only the signed-in client's own profile changes, and only its editable text fields.
  api.post('/update-profile-info', (req, res) => {
    const client = signedClient(state, req, res);
    if (!client) return;
    const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;
    const given = EDITABLE_FIELDS.filter((field) => body[field] !== undefined);
    const wrong = given.filter((field) => typeof body[field] !== 'string');
    if (wrong.length) return void res.status(422).json({ message: `${wrong.join(', ')} must be text` });
    const profile = profileOf(state, client);
    for (const field of given) {
      const text = String(body[field]).trim();
      profile[field] = field === 'birth_date' && DATE_ONLY.test(text) ? `${text} 00:00:00` : text;
    }
    res.json({ data: profile });
  });

  return api;
}
