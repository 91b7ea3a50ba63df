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

/** One tile of the home screen's mosaic, set by the back-end per city. */
export type UniversalTile = {
  /** Drawn on the tile and logged as the tapped panel's name. */
  title: string;
  /** A short text in a badge under the title. */
  subtitle?: string;
  /** A web address, or a path of the app's own links; a tile without one leads nowhere. */
  link?: string;
  /** The pictures of the tile's shapes: wide, big, small and long. */
  picture_large?: string;
  picture_big?: string;
  picture_small?: string;
  picture_long?: string;
};

/** The city's mosaic: its heading (none when absent or empty) and its tiles in order. */
export type UniversalTiles = { title?: string; tiles: UniversalTile[] };

export type CityConfig = {
  services?: CityServices;
  universal_tiles?: UniversalTiles;
  /** The marketplace home's mosaic and slim banner, read by the marketplace. */
  market_tiles?: { tiles?: unknown; banner?: unknown };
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
