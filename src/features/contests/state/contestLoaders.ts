import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiClient } from '@/core/api/apiClient';
import { printedOnFailure } from '@/core/api/printedOnFailure';
import { BASE_URL } from '@/core/buildSettings';
import { isRecord } from '@/platform/records/recordFields';
import { getActiveContest, getContestById } from '../api/contestRequests';
import { CONTEST_CONFIG_NAME, ContestPaths, type Contest } from '../api/types';

/** A contest answer and when it arrived: the level's `until_time` counts from then. */
export type ReceivedContest = { contest: Contest | null; receivedAt: number };

// The type strings of the contest loaders begin with "extraData/", not with the section's name.
export const fetchActiveContest = createAsyncThunk(
  'extraData/fetchActiveContest',
  async (): Promise<ReceivedContest> => {
    const contest = await printedOnFailure(getActiveContest);
    return { contest, receivedAt: Date.now() };
  },
);

export const fetchContestById = createAsyncThunk(
  'extraData/fetchContestById',
  async ({ id }: { id: number | string }): Promise<ReceivedContest> => {
    const contest = await printedOnFailure(() => getContestById(id));
    return { contest, receivedAt: Date.now() };
  },
);

/** The body's `data`, or the body itself when it has none. */
const dataOf = (body: unknown): unknown => (isRecord(body) && 'data' in body ? body.data : body);

const askMain = (path: string, params: object) =>
  printedOnFailure(async () => (await apiClient.get<unknown>(BASE_URL + path, { params })).data);

// The loaders below keep the section's older records up to date; no screen dispatches them.

export const fetchContestParams = createAsyncThunk('extraData/fetchContestParams', async () => {
  const answer = await askMain(ContestPaths.config, { name: CONTEST_CONFIG_NAME });
  const value = isRecord(answer) && typeof answer.value === 'string' ? (JSON.parse(answer.value) as unknown) : undefined;
  if (!isRecord(value)) throw new Error(`The "${CONTEST_CONFIG_NAME}" setting is not a JSON object`);
  return value;
});

export const fetchContestSponsors = createAsyncThunk('extraData/fetchContestSponsors', async ({ id }: { id: number }) =>
  dataOf(await askMain(ContestPaths.sponsors, { contest_id: id, type: 1 })),
);

export const fetchContestPartners = createAsyncThunk('extraData/fetchContestPartners', async ({ id }: { id: number }) =>
  dataOf(await askMain(ContestPaths.partners, { contest_id: id, type: 2 })),
);

export const fetchContest = createAsyncThunk('extraData/fetchContest', async ({ id }: { id: number }) =>
  dataOf(await askMain(ContestPaths.contest, { id })),
);

export const fetchContestLevel = createAsyncThunk('extraData/fetchContestLevel', async ({ id }: { id: number }) => ({
  level: dataOf(await askMain(ContestPaths.level, { contest_level_id: id })),
  receivedAt: Date.now(),
}));

export const fetchHomeParticipants = createAsyncThunk(
  'extraData/fetchHomeParticipants',
  async ({ id, seed }: { id: number; seed: number }) =>
    dataOf(await askMain(ContestPaths.homeParticipants, { contest_level_id: id, seed })),
);

/** The answer's `can_vote` when its `status` is "success", else nothing. */
export const fetchCanVote = createAsyncThunk(
  'extraData/fetchCanVote',
  async ({ id, deviceId }: { id: number; deviceId: string }) => {
    const answer = await askMain(ContestPaths.canVote, { contest_level_id: id, device_id: deviceId });
    return isRecord(answer) && answer.status === 'success' ? { canVote: Boolean(answer.can_vote) } : {};
  },
);
