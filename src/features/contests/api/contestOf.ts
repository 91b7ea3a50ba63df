import { integerOf, isRecord, listOf, textOf } from '../../../core/records/recordFields';
import type { Contest, ContestFlag, ContestLevel, ContestParams, ContestPartnerItem, ContestSponsorItem, ContestTitles } from './types';

function flagOf(value: unknown): ContestFlag | undefined {
  return typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Drops the fields a record left out, so an absent field is never an own key holding undefined. */
function defined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

function titlesOf(value: unknown): ContestTitles | undefined {
  if (!isRecord(value)) return undefined;
  return defined({
    participants_title: textOf(value.participants_title),
    top_title: textOf(value.top_title),
    sponsors_title: textOf(value.sponsors_title),
    partners_title: textOf(value.partners_title),
    participant_description_title: textOf(value.participant_description_title),
  });
}

/** The settings of a contest; a value that is not a record counts as absent. */
export function contestParamsOf(value: unknown): ContestParams | undefined {
  if (!isRecord(value)) return undefined;
  return defined({
    theme_color: textOf(value.theme_color),
    vote_start: flagOf(value.vote_start),
    ticket_sell: flagOf(value.ticket_sell),
    sell_link: textOf(value.sell_link),
    titles: titlesOf(value.titles),
    top_hide: flagOf(value.top_hide),
    votes_hide: flagOf(value.votes_hide),
    banner_on_main: flagOf(value.banner_on_main),
    contest_share_text: textOf(value.contest_share_text),
    participant_share_text: textOf(value.participant_share_text),
  });
}

/** A level of a contest, or undefined without a whole-number id. */
export function contestLevelOf(value: unknown): ContestLevel | undefined {
  const id = isRecord(value) ? integerOf(value.id) : undefined;
  if (!isRecord(value) || id === undefined) return undefined;
  return defined({
    id,
    name: textOf(value.name),
    vote_type: integerOf(value.vote_type),
    can_vote: flagOf(value.can_vote),
    until_time: numberOf(value.until_time),
    start_vote: textOf(value.start_vote),
    end_vote: textOf(value.end_vote),
    with_banner: flagOf(value.with_banner),
    banner: textOf(value.banner),
    rules: textOf(value.rules),
  });
}

function sponsorOf(value: unknown): ContestSponsorItem | null {
  const id = isRecord(value) ? integerOf(value.id) : undefined;
  if (!isRecord(value) || id === undefined) return null;
  return defined({ id, banner_url: textOf(value.banner_url), banner_link: textOf(value.banner_link), slug: textOf(value.slug) });
}

function partnerOf(value: unknown): ContestPartnerItem | null {
  const id = isRecord(value) ? integerOf(value.id) : undefined;
  if (!isRecord(value) || id === undefined) return null;
  return defined({
    id,
    slug: textOf(value.slug),
    logo_file_url: textOf(value.logo_file_url),
    company_name: textOf(value.company_name),
  });
}

/** A contest, or null without a whole-number id; any part of the wrong type counts as absent. */
export function contestOf(value: unknown): Contest | null {
  const id = isRecord(value) ? integerOf(value.id) : undefined;
  if (!isRecord(value) || id === undefined) return null;
  return defined({
    id,
    title: textOf(value.title),
    description: textOf(value.description),
    banner_url: textOf(value.banner_url),
    params: contestParamsOf(value.params),
    level: contestLevelOf(value.level),
    sponsors: listOf(value.sponsors, sponsorOf) ?? undefined,
    partners: listOf(value.partners, partnerOf) ?? undefined,
  });
}

/**
 * The active contest of GET "/v1/contests": `contest` is undefined while none runs (empty `data`). Null for an answer
 * that is not a record, or whose `data` is something other than a contest.
 */
export function activeContestAnswerOf(answer: unknown): { contest: Contest | undefined } | null {
  if (!isRecord(answer)) return null;
  if (answer.data === undefined || answer.data === null) return { contest: undefined };
  const contest = contestOf(answer.data);
  return contest ? { contest } : null;
}

/** Whether a flag is set: true, a number other than 0, a text that is not empty. */
export function isFlagSet(flag: ContestFlag | undefined): boolean {
  return flag === true || (typeof flag === 'number' && flag !== 0) || (typeof flag === 'string' && flag !== '');
}
