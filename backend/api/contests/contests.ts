import { Router, type Request, type Response } from 'express';

import { ContestPaths, isVoteOpen } from '../../../src/features/contests/api/shared';
import { clientOf } from '../../auth';
import type { DemoContest } from '../../data/contests';
import { stateOf } from '../../state';
import { identityAgrees } from '../clientIdentity';
import { signedClient } from '../signedClient';
import { contestOf, levelOf, participantDetailOf, participantOf } from './contestRecords';
import { orderedParticipants, type OrderQuery } from './participantOrder';

const DEFAULT_PAGE_SIZE = 10;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isId = (value: unknown) => isText(value) || (typeof value === 'number' && Number.isInteger(value));
const wholeOf = (value: unknown, fallback: number) => {
  const number = Math.trunc(Number(value));
  return Number.isFinite(number) && number > 0 ? number : fallback;
};

const contestById = (req: Request, id: string) => stateOf(req).contests.find((contest) => String(contest.id) === id);

/** The contest and its level of a path, or undefined when they don't belong together (answered 404). */
function levelOfPath(req: Request, res: Response): DemoContest | undefined {
  const contest = contestById(req, String(req.params.contestId));
  if (!contest || String(contest.level.id) !== req.params.levelId) return void res.status(404).json({ message: 'Not found' });
  return contest;
}

const participantById = (req: Request, id: unknown) =>
  stateOf(req)
    .contests.flatMap((contest) => contest.level.participants)
    .find((participant) => String(participant.id) === String(id));

/** Contests, their levels' participants, the single and the pairwise vote, and the contest logs. */
export function contestsRoutes(): Router {
  const api = Router();

  api.get(ContestPaths.active, (req, res) => {
    const { activeContestId } = stateOf(req);
    const contest = activeContestId === null ? undefined : contestById(req, String(activeContestId));
    res.json({ data: contest ? contestOf(req, contest, clientOf(req)?.id) : null });
  });

  api.get(`${ContestPaths.active}/participants/:id`, (req, res) => {
    const participant = participantById(req, req.params.id);
    if (!participant) return void res.status(404).json({ message: 'Not found' });
    res.json({ data: participantDetailOf(req, participant) });
  });

  api.get(`${ContestPaths.active}/:id`, (req, res) => {
    const contest = contestById(req, req.params.id);
    if (!contest) return void res.status(404).json({ message: 'Not found' });
    res.json({ data: contestOf(req, contest, clientOf(req)?.id) });
  });

  api.get(`${ContestPaths.active}/:contestId/:levelId/participants`, (req, res) => {
    const contest = levelOfPath(req, res);
    if (!contest) return;
    const query = req.query as OrderQuery & { page?: string; page_size?: string };
    const found = orderedParticipants(contest.level.participants, query);
    const size = wholeOf(query.page_size, DEFAULT_PAGE_SIZE);
    const lastPage = Math.max(1, Math.ceil(found.length / size));
    const page = wholeOf(query.page, 1);
    res.json({
      data: found.slice((page - 1) * size, page * size).map((participant) => participantOf(req, participant)),
      meta: { current_page: page, last_page: lastPage, total: found.length },
    });
  });

  // The voter is the bearer token's client: a guest is refused, and so is a body that names another client.
  api.post(`${ContestPaths.active}/:contestId/:levelId/vote`, (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    const contest = levelOfPath(req, res);
    if (!contest) return;
    const { level } = contest;
    const body = (req.body ?? {}) as { client_id?: unknown; device_id?: unknown; participant_ids?: unknown };
    if (body.client_id !== undefined && String(body.client_id) !== String(client.id)) {
      return void res.status(403).json({ message: 'client_id does not belong to the caller' });
    }
    const ids = Array.isArray(body.participant_ids) ? body.participant_ids.map(String) : [];
    const chosen = level.participants.filter((participant) => ids.includes(String(participant.id)));
    const expected = level.vote_type === 2 ? Math.ceil(level.participants.length / 2) : 1;
    if (!isText(body.device_id) || chosen.length !== ids.length || ids.length !== expected || new Set(ids).size !== ids.length) {
      return void res.status(422).json({ message: 'Голос не принят: проверьте выбор участниц' });
    }
    if (!isVoteOpen(levelOf(req, level, client.id), Date.now())) {
      return void res.status(422).json({ message: 'Голосование в этом этапе завершено' });
    }
    const state = stateOf(req);
    if (state.contestVotes.some((vote) => vote.clientId === client.id && vote.levelId === level.id)) {
      return void res.status(422).json({ message: 'Вы уже проголосовали в этом этапе' });
    }
    state.contestVotes.push({ clientId: client.id, levelId: level.id, participantIds: chosen.map((participant) => participant.id) });
    for (const participant of chosen) participant.votes_count = (participant.votes_count ?? 0) + 1;
    res.json({ success: true });
  });

  const acceptLog = (req: Request, res: Response, type: unknown, userId: unknown, complete: boolean) => {
    if (!complete) return void res.status(422).json({ message: 'The body is incomplete' });
    if (!identityAgrees(req, type, userId)) return void res.status(403).json({ message: 'user_id does not belong to the caller' });
    res.json({ success: true });
  };

  api.post(ContestPaths.click, (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const known = ['contest', 'sponsor', 'partner', 'participant'].includes(String(body.model_type));
    acceptLog(req, res, body.user_type, body.user_id, known && isId(body.model_id));
  });

  api.post(ContestPaths.contestShare, (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    acceptLog(req, res, body.user_type, body.user_id, isId(body.contest_id));
  });

  api.post(ContestPaths.participantShare, (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    acceptLog(req, res, body.user_type, body.user_id, isId(body.participant_id));
  });

  return api;
}
