import { Router } from 'express';

import { ContestPaths, type ActiveContestAnswer } from '../../../src/features/contests/api/types';
import { activeContest } from '../../data/contests';

/** The active contest. A test that needs another one (one without `params`, or none) answers it with a fault's body. */
export function contestsRoutes(): Router {
  const api = Router();

  api.get(ContestPaths.active, (_req, res) => {
    const answer: ActiveContestAnswer = { data: structuredClone(activeContest) };
    res.json(answer);
  });

  return api;
}
