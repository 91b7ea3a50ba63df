import { pagedAnswerOf } from '@/core/api/pagedAnswer';
import { integerOf, isRecord, listOf, textOf } from '@/platform/records/recordFields';
import type {
  Contest,
  ContestLevel,
  ContestParams,
  ContestParticipant,
  ContestParticipantDetail,
  ContestPartnerItem,
  ContestSponsorItem,
  ContestTitles,
  ParticipantsPage,
} from './types';

// A field the contest views test as a flag counts as set when it holds a true value: true, a number other than 0, a
// text that holds something.
const flagOf = (value: unknown): boolean => Boolean(value);

const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A text, or a number written as one (ages come either way). */
const textualOf = (value: unknown): string | undefined => textOf(value) ?? numberOf(value)?.toString();

const THEME_COLOR = /^#[\da-f]{6}$/i;

function titlesOf(value: unknown): ContestTitles {
  if (!isRecord(value)) return {};
  return {
    participants_title: textOf(value.participants_title),
    top_title: textOf(value.top_title),
    sponsors_title: textOf(value.sponsors_title),
    partners_title: textOf(value.partners_title),
    participant_description_title: textOf(value.participant_description_title),
  };
}

/** A contest's settings; a theme colour that is not "#" and six hexadecimal digits counts as absent. */
export function contestParamsOf(value: unknown): ContestParams | undefined {
  if (!isRecord(value)) return undefined;
  const color = textOf(value.theme_color);
  return {
    theme_color: color !== undefined && THEME_COLOR.test(color) ? color : undefined,
    vote_start: flagOf(value.vote_start),
    ticket_sell: flagOf(value.ticket_sell),
    sell_link: textOf(value.sell_link),
    titles: titlesOf(value.titles),
    top_hide: flagOf(value.top_hide),
    votes_hide: flagOf(value.votes_hide),
    banner_on_main: flagOf(value.banner_on_main),
    contest_share_text: textOf(value.contest_share_text),
    participant_share_text: textOf(value.participant_share_text),
  };
}

/** A level, or undefined without a whole-number id (its participants and votes could not be asked). */
export function contestLevelOf(value: unknown): ContestLevel | undefined {
  const id = isRecord(value) ? integerOf(value.id) : undefined;
  if (!isRecord(value) || id === undefined) return undefined;
  return {
    id,
    name: textOf(value.name),
    vote_type: numberOf(value.vote_type),
    can_vote: flagOf(value.can_vote),
    until_time: numberOf(value.until_time),
    start_vote: textOf(value.start_vote),
    end_vote: textOf(value.end_vote),
    with_banner: flagOf(value.with_banner),
    banner: textOf(value.banner),
    rules: textOf(value.rules),
  };
}

export function contestSponsorOf(value: unknown): ContestSponsorItem | null {
  const id = isRecord(value) ? integerOf(value.id) : undefined;
  if (!isRecord(value) || id === undefined) return null;
  return { id, banner_url: textOf(value.banner_url), banner_link: textOf(value.banner_link), slug: textOf(value.slug) };
}

export function contestPartnerOf(value: unknown): ContestPartnerItem | null {
  const id = isRecord(value) ? integerOf(value.id) : undefined;
  if (!isRecord(value) || id === undefined) return null;
  return {
    id,
    slug: textOf(value.slug),
    logo_file_url: textOf(value.logo_file_url),
    company_name: textOf(value.company_name),
  };
}

/** A contest, or null without a whole-number id; lists that are absent or no lists count as empty. */
export function contestOf(value: unknown): Contest | null {
  const id = isRecord(value) ? integerOf(value.id) : undefined;
  if (!isRecord(value) || id === undefined) return null;
  return {
    id,
    title: textOf(value.title),
    description: textOf(value.description),
    banner_url: textOf(value.banner_url),
    params: contestParamsOf(value.params),
    level: contestLevelOf(value.level),
    sponsors: listOf(value.sponsors, contestSponsorOf) ?? [],
    partners: listOf(value.partners, contestPartnerOf) ?? [],
  };
}

/**
 * The `data` of a contest answer: the contest, null when the answer says there is none (no `data`, or null), and
 * undefined when it is something else that can't be read.
 */
export function contestAnswerOf(answer: unknown): Contest | null | undefined {
  if (!isRecord(answer)) return undefined;
  if (answer.data === undefined || answer.data === null) return null;
  return contestOf(answer.data) ?? undefined;
}

export function contestParticipantOf(value: unknown): ContestParticipant | null {
  const id = isRecord(value) ? integerOf(value.id) : undefined;
  if (!isRecord(value) || id === undefined) return null;
  return { id, name: textOf(value.name), avatar: textOf(value.avatar), votes_count: numberOf(value.votes_count) };
}

const photoOf = (value: unknown) => {
  const url = isRecord(value) ? textOf(value.photo_url) : undefined;
  return url ? { photo_url: url } : null;
};

/** The `data` of a participant's detail answer, or null when it holds no participant. */
export function participantDetailOf(answer: unknown): ContestParticipantDetail | null {
  const participant = isRecord(answer) ? contestParticipantOf(answer.data) : null;
  if (!isRecord(answer) || !isRecord(answer.data) || participant === null) return null;
  const { data } = answer;
  return {
    ...participant,
    age: textualOf(data.age),
    job: textualOf(data.job),
    about: textualOf(data.about),
    photos: listOf(data.photos, photoOf) ?? [],
  };
}

/** A page of participants, or null when the answer holds no list. */
export const participantsPageOf = (answer: unknown): ParticipantsPage | null => pagedAnswerOf(answer, contestParticipantOf);
