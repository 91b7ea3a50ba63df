/** How much of the app a city has: "full", or an events-first city ("afisha", "only_cinema"). */
export type LoadType = 'full' | 'afisha' | 'only_cinema';

export type CityServices = {
  load_type?: LoadType | string;
  afisha?: boolean;
  certificate?: boolean;
  market?: boolean;
  pushkin?: boolean;
  promo?: boolean;
};

export type UniversalTile = Record<string, unknown>;

export type CityConfig = {
  services?: CityServices;
  universal_tiles?: { title: string; tiles: UniversalTile[] };
  market_tiles?: { tiles: unknown[]; banner?: unknown };
  support_chat?: { show_visitor_rate_operator_button?: boolean };
};

export type City = {
  id: number | null;
  city_name: string | null;
  district_name_ru?: string;
  slug?: string;
  name?: string;
  config?: CityConfig;
};

/** Body of GET "/v1/cities/" + id. */
export type CityAnswer = { data: City };
