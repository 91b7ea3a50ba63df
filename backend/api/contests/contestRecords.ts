/*
 * Turns the demo's contest records into the shapes the app receives. Picture file names become
 * full addresses on the request's host, and a level gains its remaining time and whether the
 * caller can vote. `contestOf` builds on `levelOf`, and `participantDetailOf` on `participantOf`.
 */
import type { Request } from 'express';

import type { Contest, ContestLevel, ContestParticipant, ContestParticipantDetail } from '../../../src/features/contests/api/types';
import type { DemoContest, DemoLevel, DemoParticipant } from '../../data/contests';
import { stateOf } from '../../state';

const PICTURES_PATH = '/storage/contests/';

/** The address of a picture in storage/contests, on the host the request came to. */
export function pictureUrl(req: Request, file: string | undefined): string | undefined {
  return file ? `${req.protocol}://${req.get('host')}${PICTURES_PATH}${file}` : undefined;
}

/** Seconds left of a level's voting now, counted from when the records were made; 0 without a countdown. */
export function untilTimeOf(req: Request, level: DemoLevel): number {
  if (level.votingSeconds === undefined) return 0;
  // Whole seconds since the records were made: a voting of 60 seconds has 15 left after 45, and
  // the result drops below zero once the time has passed.
  const passed = Math.floor((Date.now() - stateOf(req).contestsMadeAt) / 1000);
  return level.votingSeconds - passed;
}

/** Whether the caller (by the bearer token) has voted in the level. */
export function hasVoted(req: Request, clientId: number | undefined, levelId: number): boolean {
  // A caller without a client id has no votes, so `levelOf` gives a guest `can_vote` true.
  return clientId !== undefined && stateOf(req).contestVotes.some((vote) => vote.clientId === clientId && vote.levelId === levelId);
}

export function participantOf(req: Request, participant: DemoParticipant): ContestParticipant {
  const { id, name, votes_count, picture } = participant;
  return { id, name, votes_count, avatar: pictureUrl(req, `avatar-${picture}.svg`) };
}

export function participantDetailOf(req: Request, participant: DemoParticipant): ContestParticipantDetail {
  const { age, job, about, picture, photoCount } = participant;
  // The photos run on from the participant's picture number and wrap after 6: picture 5 with three
  // photos gives photo-6, photo-1 and photo-2.
  const photos = Array.from({ length: photoCount }, (_, index) => ({
    photo_url: pictureUrl(req, `photo-${((picture + index) % 6) + 1}.svg`) as string,
  }));
  return { ...participantOf(req, participant), age, job, about, photos };
}

export function levelOf(req: Request, level: DemoLevel, clientId: number | undefined): ContestLevel {
  // Takes out the fields the answer must not carry, so that the spread below can not bring them
  // back.
  const { votingSeconds: _seconds, participants: _participants, banner, ...record } = level;
  return {
    ...record,
    banner: pictureUrl(req, banner),
    until_time: untilTimeOf(req, level),
    can_vote: !hasVoted(req, clientId, level.id),
  };
}

export function contestOf(req: Request, contest: DemoContest, clientId: number | undefined): Contest {
  // Sponsors and partners hold file names under the same keys as the addresses, so each address
  // must come after the spread to replace the name.
  const { banner, level, sponsors, partners, ...record } = contest;
  return {
    ...record,
    banner_url: pictureUrl(req, banner),
    level: levelOf(req, level, clientId),
    sponsors: sponsors.map((sponsor) => ({ ...sponsor, banner_url: pictureUrl(req, sponsor.banner_url) })),
    partners: partners.map((partner) => ({ ...partner, logo_file_url: pictureUrl(req, partner.logo_file_url) })),
  };
}
