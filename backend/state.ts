import type { Request } from 'express';

import type { AppConfig } from '../src/app/startup/types';
import type { City } from '../src/core/geo/types';
import type { ProfileRecord } from '../src/core/store/userProfile';
import type { DeliveryAddress } from '../src/features/market/api/types';
import { emptyChatDeskState, type ChatDeskState } from './api/chat/deskRecords';
import { emptyMarketOrdersState, type MarketOrdersState } from './api/cart/records';
import { afishaRatings, type DemoRating } from './data/afishaDetails';
import { appConfig } from './data/appConfig';
import { cities } from './data/cities';
import { ACTIVE_CONTEST_ID, contests, type DemoContest } from './data/contests';
import { clients, devices, type DemoClient, type DemoDevice } from './data/clients';
import { clientEventRatings, clientProductReviews, type ClientProductReview } from './data/clientReviews';
import { giftNotices, type GiftNotices } from './data/giftNotices';
import { likes, type DemoLike } from './data/likes';
import { deliveryAddresses } from './data/market';
import { productFavorites } from './data/marketProducts';
import type { DemoNotification } from './data/notifications';
import { profiles } from './data/profiles';
import { testMark } from './requestLog';

/** The fake back-end's records, each copy starting from the demo data. */
export type BackendState = ChatDeskState & {
  appConfig: AppConfig;
  cities: City[];
  clients: DemoClient[];
  devices: DemoDevice[];
  profiles: ProfileRecord[];
  /** The city each registered client last posted, by client id. */
  clientCities: Record<number, number>;
  /** The gift notices waiting for each registered client, by client id. */
  giftNotices: Record<number, GiftNotices>;
  /** Each registered client's delivery addresses, by client id. */
  deliveryAddresses: Record<number, DeliveryAddress[]>;
  /** Each registered client's favourite products, by client id. */
  productFavorites: Record<number, number[]>;
  /** The products each caller has opened, latest first ("client:<id>", or "guest" for requests without a token). */
  viewedProducts: Record<string, number[]>;
  /** The product reviews each caller has marked useful ("client:<id>", or "guest"). */
  reviewMarks: Record<string, number[]>;
  likes: DemoLike[];
  /** The id the next like gets; ids are never given twice. */
  nextLikeId: number;
  /** The tutorial pages each registered client has seen, by client id. */
  tutorialViews: Record<number, number[]>;
  /** Each reader's notifications with their read marks ("client:<id>" or "device:<id>"). */
  notificationInboxes: Record<string, DemoNotification[]>;
  contests: DemoContest[];
  /** The contest GET "/v1/contests" answers; none when null. */
  activeContestId: number | null;
  /** When these records were made: the levels' `until_time` counts down from then. */
  contestsMadeAt: number;
  /** The votes cast, one per client and level. */
  contestVotes: { clientId: number; levelId: number; participantIds: number[] }[];
  /** Each reader's reactions to news articles, by article id ("client:<id>", or "guest" for requests without a token). */
  newsReactions: Record<string, Record<number, NewsReactionMarks>>;
  /** The one-time code waiting for each phone (by SMS or from the Telegram bot), taken by its first sign-in. */
  signInCodes: Record<string, string>;
  /** The id the next new client gets. */
  nextClientId: number;
  /** The stories each reader has seen ("client:<id>" or "device:<id>"). */
  storyViews: Record<string, number[]>;
  /** Every post view reported, in order, with its reader. */
  postViews: { reader: string; post: number }[];
  /** The marketplace's baskets and orders. */
  marketOrders: MarketOrdersState;
  /** The pictures clients uploaded as their avatars, by file name on the storage host. */
  clientPictures: Record<string, { type: string; data: string }>;
  /** Configuration names whose `value` a test broke. */
  brokenConfigs: string[];
  /** The ratings and reviews of events, with who marked each useful. */
  afishaRatings: DemoRating[];
  /** The id the next rating gets. */
  nextRatingId: number;
  /** The product reviews clients wrote. */
  clientProductReviews: ClientProductReview[];
  /** The id the next of them gets. */
  nextClientReviewId: number;
  /** The photos clients attached to their product reviews, by file name on the storage host. */
  reviewPictures: Record<string, { type: string; data: string }>;
  /** Every promotion visit posted, in order ("native:<id>" or "yandex:<device id>"). */
  promoVisits: { reader: string; promo: string }[];
  /** Every promotion view of a batch, in order. */
  promoViews: { reader: string; promo: number }[];
  /** Every mall visit and share posted, in order ("native:<id>" or "yandex:<device id>"). */
  mallVisits: { reader: string; mall: string }[];
  mallShares: { reader: string; mall: string }[];
  /** Every promocode shown, in order. */
  promocodeViews: { reader: string; promocode: number }[];
  /** The member "/promo-read" puts the record in: "data", or "results" as some servers answer. */
  promoReadEnvelope: 'data' | 'results';
};

export type NewsReactionMarks = { liked: boolean; disliked: boolean };

export function createDemoState(): BackendState {
  return structuredClone({
    appConfig,
    cities,
    clients,
    devices,
    profiles,
    clientCities: {},
    giftNotices,
    deliveryAddresses,
    productFavorites,
    viewedProducts: {},
    reviewMarks: {},
    likes,
    nextLikeId: Math.max(0, ...likes.map((like) => like.id)) + 1,
    tutorialViews: {},
    notificationInboxes: {},
    contests,
    activeContestId: ACTIVE_CONTEST_ID,
    contestsMadeAt: Date.now(),
    contestVotes: [],
    newsReactions: {},
    signInCodes: {},
    nextClientId: Math.max(0, ...clients.map((client) => client.id)) + 1,
    storyViews: {},
    postViews: [],
    marketOrders: emptyMarketOrdersState(),
    clientPictures: {},
    brokenConfigs: [],
    promoVisits: [],
    promoViews: [],
    promocodeViews: [],
    mallVisits: [],
    mallShares: [],
    promoReadEnvelope: 'data',
    ...emptyChatDeskState(),
    afishaRatings: [...afishaRatings, ...clientEventRatings],
    nextRatingId: Math.max(0, ...afishaRatings.map((rating) => rating.id), ...clientEventRatings.map((rating) => rating.id)) + 1,
    clientProductReviews,
    nextClientReviewId: Math.max(0, ...clientProductReviews.map((review) => review.id)) + 1,
    reviewPictures: {},
  });
}

const EVERYBODY = '*';

/**
 * The records as each request sees them: a browser test (by its test mark) gets a copy of its own, so tests that
 * run at the same time never see each other's changes; unmarked requests (the demo, screen tests) share one.
 */
export class BackendStates {
  private unmarked = createDemoState();
  private readonly byTest = new Map<string, BackendState>();
  /** Dev switches of the app configuration, by test mark ('*' for everybody). */
  private configOverrides: Record<string, Partial<AppConfig>> = {};

  /** The records that requests without a test mark share. */
  get shared(): BackendState {
    return this.unmarked;
  }

  of(req: Request): BackendState {
    const mark = testMark(req);
    if (!mark) return this.unmarked;
    let state = this.byTest.get(mark);
    if (!state) {
      state = createDemoState();
      this.byTest.set(mark, state);
    }
    return state;
  }

  /** Back to the demo data for everybody, every test's copy and switch forgotten. */
  reset(): void {
    this.unmarked = createDemoState();
    this.byTest.clear();
    this.configOverrides = {};
  }

  /** The app configuration as one request sees it: the demo's, with the switches set for its test (or for all). */
  appConfigFor(req: Request): AppConfig {
    const mark = testMark(req);
    return {
      ...this.of(req).appConfig,
      ...this.configOverrides[EVERYBODY],
      ...(mark ? this.configOverrides[mark] : {}),
    };
  }

  switchConfig(req: Request, patch: Partial<AppConfig>): void {
    const key = testMark(req) ?? EVERYBODY;
    this.configOverrides[key] = { ...this.configOverrides[key], ...patch };
  }

  restoreConfig(req: Request): void {
    delete this.configOverrides[testMark(req) ?? EVERYBODY];
  }
}

const stateOfRequest = new WeakMap<Request, BackendState>();

/** Hands every request its copy of the records (mounted before the API routes). */
export function attachState(states: BackendStates) {
  return (req: Request, _res: unknown, next: () => void) => {
    stateOfRequest.set(req, states.of(req));
    next();
  };
}

/** The records as this request sees them. */
export function stateOf(req: Request): BackendState {
  const state = stateOfRequest.get(req);
  if (!state) throw new Error('The request reached a route before the back-end handed it its records');
  return state;
}
