import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Tutorial } from '../../features/tutorials/types';

// Values that a link puts into params are always text: path segments and query values alike.

/** Params of a route whose owning feature has not named them here. */
export type FeatureParams = Record<string, unknown> | undefined;

/** The shared screen group that eight stacks add after their own routes. */
export type UniversalScreensParamList = {
  /** `type` is "release" or "activity" when the app opens it; a link may bring any text, which the screen checks. */
  EventScreen: { type: string; id: string };
  EventSeancesScreen: FeatureParams;
  EventCashboxesScreen: FeatureParams;
  EventOnlineRecordScreen: FeatureParams;
  EventHallScreen: FeatureParams;
  AfishaReviewsScreen: FeatureParams;
  AfishaReviewDetailScreen: FeatureParams;
  AfishaReviewThankScreen: FeatureParams;
  PartnerScreen: { slug: string };
  /** Lists every partner ("all") without a `slug`. */
  PartnersScreen: { slug?: string } | undefined;
  PromoScreen: { promoID: string };
  PostScreen: { postID: string };
  SearchScreen: FeatureParams;
  PushScreen: undefined;
  Elasticsearch: undefined;
};

export type SignStackParamList = {
  /** `unmask` is the phone number and `otp` the code, both given by the sign-in link. */
  AuthorizationScreen: { unmask?: string; otp?: string } | undefined;
};

export type HomeStackParamList = {
  HomeScreen: undefined;
  MallScreen: { mallID: string };
  SelectionMoreScreen: FeatureParams;
  SelectionScreen: { selectionID: string };
  CertificatesStack: undefined;
  StreamingStack: undefined;
  NewsChipsScreen: FeatureParams;
  NewsScreen: { id: string };
} & UniversalScreensParamList;

export type PromosStackParamList = {
  PromosScreen: undefined;
  Categories: { slug: string };
} & UniversalScreensParamList;

export type AfishaStackParamList = {
  /** The chip to show; "main" when absent. */
  AfishaTab: { slug?: string } | undefined;
} & UniversalScreensParamList;

export type PurchasesStackParamList = {
  /** `name` is the header title, "Мои билеты". */
  MyTicketsScreen: { name?: string } | undefined;
  TicketDetailScreen: FeatureParams;
} & UniversalScreensParamList;

/** The signed-in profile stack; a guest's stack has `ProfileNotSignedScreen` alone. */
export type ProfileStackParamList = {
  ProfileScreen: undefined;
  ProfileNotSignedScreen: undefined;
  MyTicketsScreen: { name?: string } | undefined;
  MyCertificatesScreen: FeatureParams;
  /** The marketplace order's id as text. */
  OrderDetailScreen: { id: string };
} & UniversalScreensParamList;

/** The tabs of `MainTab`; `MarketTab1` holds nothing and only opens the root route `MarketTab`. */
export type MainTabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  PromosStack: NavigatorScreenParams<PromosStackParamList> | undefined;
  AfishaStack: NavigatorScreenParams<AfishaStackParamList> | undefined;
  MarketTab1: undefined;
  MyTicketsTab: NavigatorScreenParams<PurchasesStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type MarketMainStackParamList = {
  MarketMain: undefined;
  ShopScreen: { id: string };
  ProductScreen: { id: string };
};

export type MarketCatalogStackParamList = {
  MarketCatalogScreen: undefined;
  CatalogDetailScreen: { slug: string };
};

export type MarketTabParamList = {
  MarketMainStack: NavigatorScreenParams<MarketMainStackParamList> | undefined;
  MarketCatalogStack: NavigatorScreenParams<MarketCatalogStackParamList> | undefined;
};

export type ContestStackParamList = {
  ContestMain: { id?: string } | undefined;
  ParticipantScreen: { participantID: string };
} & UniversalScreensParamList;

/** Params of the payment tail; `service` is "afisha" when absent, else "certificate", "streaming" or "market". */
type PaymentResultParams = {
  service?: string;
  payMethod?: string;
  id?: string | number;
  orderId?: string | number;
  gift?: unknown;
  customData?: unknown;
};

/** What the profile screen hands to the editing screen; a link hands nothing. */
type ProfileEditParams = {
  name?: string;
  birthdate?: string;
  phoneNum?: string;
  email?: string;
  avatarURL?: string;
  sex?: string | number;
};

export type RootStackParamList = {
  AfterReg: NavigatorScreenParams<MainTabParamList> | undefined;
  MarketTab: NavigatorScreenParams<MarketTabParamList> | undefined;
  SignStack: NavigatorScreenParams<SignStackParamList> | undefined;
  /** The stories to show. */
  StoriesScreen: readonly object[] | undefined;
  TutorialScreen: { tutorialID: string; pageID: string };
  /** `placement` is "home", "afisha" or "market_top"; `index` is the tutorial to start with. */
  TutorialsScreen: { placement: string; index: number; id?: number; tutorials?: readonly Tutorial[] };
  OrderActivityScreen: {
    order: { id: number; approve_deadline_timestamp?: number };
    /** "release" when absent. */
    type?: string;
    seance_id?: number;
    surveys?: unknown;
    isPushkin?: boolean;
    /** Kopecks. */
    amount?: number;
  };
  PaymentWebview: {
    uri: string;
    orderId?: string | number;
    service?: string;
    order?: unknown;
    approveTimestamp?: number;
    payMethod?: string;
    marketId?: string | number;
    gift?: unknown;
    customData?: unknown;
  };
  ContestStack: NavigatorScreenParams<ContestStackParamList> | undefined;
  /** `uri` is the address of the page to show. */
  VexoWebview: { uri?: string } | undefined;
  PaymentSuccess: PaymentResultParams | undefined;
  PaymentFailure: (PaymentResultParams & { timerEnd?: boolean }) | undefined;
  PaymentProcessing: PaymentResultParams | undefined;
  DeleteProfileScreen: undefined;
  CertificatesOnBoarding: undefined;
  MarketOnBoarding: undefined;
  ProfileEditScreen: ProfileEditParams | undefined;
  /** `uuid` names the received certificate to activate. */
  CertificateActivateScreen: { uuid?: string } | undefined;
  ReviewSwipeGalleryScreen: { data: readonly unknown[]; index: number; showReview?: boolean };
  WebimChatScreen: { name?: string } | undefined;
  GeolocationScreen: undefined;
  /** `name` is the service's name as the user reads it. */
  ServiceUnavailableScreen: { name?: string } | undefined;
  ServiceUnavailableAnswerScreen: undefined;
  StreamScreen: { id: string };
  StreamPlayerScreen: { id: string | number; vod_id: string | number; progress?: number };
  StreamSeasonsScreen: { seasons: readonly unknown[]; title: string; vod_id: string | number };
  StreamOrderScreen: { id: string | number; price: number; vod: unknown };
  AfishaOnBoardingScreen: undefined;
  PromoOnBoardingScreen: undefined;
} & UniversalScreensParamList;

/** The param list of the navigator that each navigator route holds. */
export type NavigatorParamLists = {
  AfterReg: MainTabParamList;
  HomeStack: HomeStackParamList;
  PromosStack: PromosStackParamList;
  AfishaStack: AfishaStackParamList;
  MyTicketsTab: PurchasesStackParamList;
  ProfileStack: ProfileStackParamList;
  SignStack: SignStackParamList;
  MarketTab: MarketTabParamList;
  MarketMainStack: MarketMainStackParamList;
  MarketCatalogStack: MarketCatalogStackParamList;
  ContestStack: ContestStackParamList;
};

type ChainFrom<ParamList> = {
  [Name in keyof ParamList & string]: Name extends keyof NavigatorParamLists
    ? [Name] | [Name, ...ChainFrom<NavigatorParamLists[Name]>]
    : [Name];
}[keyof ParamList & string];

/** A route of the root stack followed by the routes nested in it, outermost first. */
export type RouteChain = ChainFrom<RootStackParamList>;

/** The params of the last route of a chain. */
export type ChainParams<Chain, ParamList = RootStackParamList> = Chain extends [infer Name extends keyof ParamList]
  ? ParamList[Name]
  : Chain extends [infer Name extends keyof ParamList & keyof NavigatorParamLists, ...infer Rest]
    ? ChainParams<Rest, NavigatorParamLists[Name]>
    : never;
