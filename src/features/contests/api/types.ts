import type { PagedAnswer } from '@/core/api/pagedAnswer';

/** The texts of a contest's headings. */
export type ContestTitles = {
  participants_title?: string;
  top_title?: string;
  sponsors_title?: string;
  partners_title?: string;
  participant_description_title?: string;
};

/** A contest's settings; the home screen shows the contest block only when a contest has them. */
export type ContestParams = {
  /** "#" and six hexadecimal digits. */
  theme_color?: string;
  vote_start: boolean;
  ticket_sell: boolean;
  sell_link?: string;
  titles: ContestTitles;
  top_hide: boolean;
  votes_hide: boolean;
  banner_on_main: boolean;
  contest_share_text?: string;
  participant_share_text?: string;
};

/** A round of a contest, with its own voting window, vote type, banner and rules. */
export type ContestLevel = {
  id: number;
  name?: string;
  /** 1: one vote for one participant; 2: a pick of each pair, all sent in one vote. */
  vote_type?: number;
  can_vote: boolean;
  /** Seconds left until voting ends, as of the answer; 0 or absent leaves it to the dates. */
  until_time?: number;
  start_vote?: string;
  end_vote?: string;
  with_banner: boolean;
  banner?: string;
  rules?: string;
};

export type ContestSponsorItem = { id: number; banner_url?: string; banner_link?: string; slug?: string };

export type ContestPartnerItem = { id: number; slug?: string; logo_file_url?: string; company_name?: string };

export type Contest = {
  id: number;
  title?: string;
  description?: string;
  banner_url?: string;
  params?: ContestParams;
  level?: ContestLevel;
  sponsors: ContestSponsorItem[];
  partners: ContestPartnerItem[];
};

/** A participant as the lists give it. */
export type ContestParticipant = { id: number; name?: string; avatar?: string; votes_count?: number };

/** A participant as the detail request gives it. */
export type ContestParticipantDetail = ContestParticipant & {
  age?: string;
  job?: string;
  about?: string;
  photos: { photo_url: string }[];
};

export type ParticipantsPage = PagedAnswer<ContestParticipant>;

/** The query of a participants page; `sort`, `seed` and `search` only when they say something. */
export type ParticipantsQuery = {
  page: number;
  sort?: 'random' | 'votes';
  seed?: number;
  search?: string;
  page_size?: number;
};

/** The single vote. */
export type VoteBody = { device_id: string; participant_ids: (number | string)[] };

/** The pairwise vote: every pick of the walk, in order. */
export type PairVoteBody = VoteBody & { contest_level_id: number; client_id: string };

export type ContestClickBody = {
  user_id: string;
  user_type: string;
  model_type: 'contest' | 'sponsor' | 'partner' | 'participant';
  model_id: number | string;
};

export type ContestShareBody = { user_id: string; user_type: string; contest_id: number };

export type ParticipantShareBody = { user_id: string; user_type: string; participant_id: number | string };

export const ContestPaths = {
  active: '/v1/contests',
  click: '/store-contest-click',
  contestShare: '/contest-share',
  participantShare: '/participant-share',
  config: '/get-vexo-config',
  sponsors: '/get-contest-sponsors',
  partners: '/get-contest-partners',
  contest: '/get-contest',
  level: '/get-contest-level',
  homeParticipants: '/get-participant-list-min',
  canVote: '/contest-can-vote',
} as const;

/** The `name` of the contest settings in the server configuration. */
export const CONTEST_CONFIG_NAME = 'new_contest_params';

const segment = (value: number | string) => encodeURIComponent(String(value));

export function contestPath(id: number | string): string {
  return `${ContestPaths.active}/${segment(id)}`;
}

export function participantsPath(contestId: number | string, levelId: number | string): string {
  return `${contestPath(contestId)}/${segment(levelId)}/participants`;
}

export function votePath(contestId: number | string, levelId: number | string): string {
  return `${contestPath(contestId)}/${segment(levelId)}/vote`;
}

export function participantPath(id: number | string): string {
  return `${ContestPaths.active}/participants/${segment(id)}`;
}
