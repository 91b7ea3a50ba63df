/** A field the app tests as a flag: set when it holds true, a number other than 0 or a text that is not empty. */
export type ContestFlag = boolean | number | string;

export type ContestTitles = {
  participants_title?: string;
  top_title?: string;
  sponsors_title?: string;
  partners_title?: string;
  participant_description_title?: string;
};

export type ContestParams = {
  /** "#" and six hexadecimal digits. */
  theme_color?: string;
  vote_start?: ContestFlag;
  ticket_sell?: ContestFlag;
  sell_link?: string;
  titles?: ContestTitles;
  top_hide?: ContestFlag;
  votes_hide?: ContestFlag;
  banner_on_main?: ContestFlag;
  contest_share_text?: string;
  participant_share_text?: string;
};

/** A round of the vote. */
export type ContestLevel = {
  id: number;
  name?: string;
  /** 1: one vote for one participant; 2: a pairwise choice. */
  vote_type?: number;
  can_vote?: ContestFlag;
  /** Seconds left until voting ends, as of the answer; its sign decides when it is not 0. */
  until_time?: number;
  start_vote?: string;
  end_vote?: string;
  with_banner?: ContestFlag;
  banner?: string;
  rules?: string;
};

export type ContestSponsorItem = { id: number; banner_url?: string; banner_link?: string; slug?: string };

export type ContestPartnerItem = { id: number; slug?: string; logo_file_url?: string; company_name?: string };

/** The `data` of GET "/v1/contests" (the active contest) and of GET "/v1/contests/" + id. */
export type Contest = {
  id: number;
  title?: string;
  description?: string;
  banner_url?: string;
  /** Present only for a contest that the home screen advertises. */
  params?: ContestParams;
  level?: ContestLevel;
  sponsors?: ContestSponsorItem[];
  partners?: ContestPartnerItem[];
};

/** Body of GET "/v1/contests": `data` is empty (absent or null) while no contest runs. */
export type ActiveContestAnswer = { data: Contest | null };

export const ContestPaths = {
  active: '/v1/contests',
} as const;
