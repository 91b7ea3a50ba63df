import { Router, type Request } from 'express';

import { CONTEST_CONFIG_NAME, ContestPaths } from '../../../src/features/contests/api/shared';
import { clientOf } from '../../auth';
import { stateOf } from '../../state';
import { contestOf, levelOf, participantOf } from './contestRecords';
import { orderedParticipants } from './participantOrder';

const byContestId = (req: Request, id: unknown) => stateOf(req).contests.find((contest) => String(contest.id) === String(id));
const byLevelId = (req: Request, id: unknown) =>
  stateOf(req).contests.find((contest) => String(contest.level.id) === String(id));

/** The older contest requests, which the app keeps loaders for and no screen sends. */
export function olderContestRoutes(): Router {
  const api = Router();

  api.get(ContestPaths.config, (req, res, next) => {
    if (req.query.name !== CONTEST_CONFIG_NAME) return next();
    res.json({ value: JSON.stringify({ theme_color: '#076D6B', vote_start: true }) });
  });

  api.get(ContestPaths.sponsors, (req, res) => {
    const contest = byContestId(req, req.query.contest_id);
    res.json({ data: contest ? contestOf(req, contest, undefined).sponsors : [] });
  });

  api.get(ContestPaths.partners, (req, res) => {
    const contest = byContestId(req, req.query.contest_id);
    res.json({ data: contest ? contestOf(req, contest, undefined).partners : [] });
  });

  api.get(ContestPaths.contest, (req, res) => {
    const contest = byContestId(req, req.query.id);
    if (!contest) return void res.status(404).json({ message: 'Not found' });
    const { level: _level, ...record } = contestOf(req, contest, clientOf(req)?.id);
    res.json({ data: record });
  });

  api.get(ContestPaths.level, (req, res) => {
    const contest = byLevelId(req, req.query.contest_level_id);
    if (!contest) return void res.status(404).json({ message: 'Not found' });
    res.json({ data: levelOf(req, contest.level, clientOf(req)?.id) });
  });

  api.get(ContestPaths.homeParticipants, (req, res) => {
    const contest = byLevelId(req, req.query.contest_level_id);
    const seed = typeof req.query.seed === 'string' ? req.query.seed : undefined;
    const participants = contest ? orderedParticipants(contest.level.participants, { sort: 'random', seed }) : [];
    res.json({ data: participants.slice(0, 10).map((participant) => participantOf(req, participant)) });
  });

  api.get(ContestPaths.canVote, (req, res) => {
    const contest = byLevelId(req, req.query.contest_level_id);
    const client = clientOf(req);
    if (!client) return void res.status(401).json({ message: 'Unauthenticated.' });
    if (!contest) return void res.status(404).json({ message: 'Not found' });
    res.json({ status: 'success', can_vote: levelOf(req, contest.level, client.id).can_vote });
  });

  return api;
}
