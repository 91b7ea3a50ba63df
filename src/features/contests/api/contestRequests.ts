/*
 * Sends the contest requests and hands their answers, typed as unknown, to the record readers
 * before anything leaves this module. Reads resolve to a checked value or reject when the answer
 * can't be used; the vote gives its promise straight to the caller; the log calls return at once
 * and only print a failure.
 */
import { apiClient } from '@/core/api/apiClient';
import { consoleError } from '@/core/api/consoleError';
import { UnusableAnswerError, usableAnswer } from '@/core/api/usableAnswer';
import { BASE_URL } from '@/core/buildSettings';
import { contestAnswerOf, participantDetailOf, participantsPageOf } from './contestRecords';
import {
  ContestPaths,
  contestPath,
  participantPath,
  participantsPath,
  votePath,
  type Contest,
  type ContestClickBody,
  type ContestParticipantDetail,
  type ContestShareBody,
  type PairVoteBody,
  type ParticipantShareBody,
  type ParticipantsPage,
  type ParticipantsQuery,
  type VoteBody,
} from './types';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** The current contest; null when the back-end has none. */
export async function getActiveContest(): Promise<Contest | null> {
  const { data } = await apiClient.get<unknown>(BASE_URL + ContestPaths.active);
  // Three outcomes: a contest, null for an answer with no `data`, undefined for one that can't be
  // read. Only undefined throws, so callers can tell "no contest runs" from a broken answer.
  const contest = contestAnswerOf(data);
  if (contest === undefined) throw new UnusableAnswerError(`GET ${ContestPaths.active}`);
  return contest;
}

/** A contest by its id; an answer without one is unusable. */
export async function getContestById(id: number | string): Promise<Contest> {
  const { data } = await apiClient.get<unknown>(BASE_URL + contestPath(id));
  // `?? null` folds the unreadable case into the empty one, since asking for a given id makes both
  // equally unusable.
  return usableAnswer(data, (answer) => contestAnswerOf(answer) ?? null, 'GET /v1/contests/{id}');
}

export async function getParticipantsPage(
  contestId: number,
  levelId: number,
  query: ParticipantsQuery,
  signal?: AbortSignal,
): Promise<ParticipantsPage> {
  // Contest 7 with level 71 gives "/v1/contests/7/71/participants"; the page, sort and search
  // travel as `params`, not in this path.
  const path = participantsPath(contestId, levelId);
  const { data } = await apiClient.get<unknown>(BASE_URL + path, { params: query, signal });
  return usableAnswer(data, participantsPageOf, `GET ${path}`);
}

export async function getParticipant(id: number | string, signal?: AbortSignal): Promise<ContestParticipantDetail> {
  const { data } = await apiClient.get<unknown>(BASE_URL + participantPath(id), { signal });
  return usableAnswer(data, participantDetailOf, 'GET /v1/contests/participants/{id}');
}

export function postVote(contestId: number, levelId: number, body: VoteBody | PairVoteBody): Promise<unknown> {
  // The answer is not read here, and a rejection reaches the caller, who has to handle it.
  return apiClient.post(BASE_URL + votePath(contestId, levelId), body, { headers: JSON_HEADERS });
}

/** Who the logs name: `userId` and `type` of the identity. */
export type LogIdentity = { userId: string; type: string };

function sendLog(path: string, body: object, headers?: object): void {
  // The catch keeps a failed log from becoming an unhandled rejection. Without headers, `headers
  // && { headers }` passes undefined, leaving the client's defaults.
  apiClient.post(BASE_URL + path, body, headers && { headers }).catch(consoleError);
}

/** Logs a tap on a contest, sponsor or partner, or a participant shown; sent without waiting. */
export function storeContestClick(
  model_type: ContestClickBody['model_type'],
  model_id: number | string,
  { userId, type }: LogIdentity,
): void {
  const body: ContestClickBody = { user_id: userId, user_type: type, model_type, model_id };
  sendLog(ContestPaths.click, body);
}

export function storeContestShare(userId: string, userType: string, contestId: number): void {
  const body: ContestShareBody = { user_id: userId, user_type: userType, contest_id: contestId };
  sendLog(ContestPaths.contestShare, body, JSON_HEADERS);
}

export function storeParticipantShare(userId: string, userType: string, participantId: number | string): void {
  const body: ParticipantShareBody = { user_id: userId, user_type: userType, participant_id: participantId };
  sendLog(ContestPaths.participantShare, body, JSON_HEADERS);
}
