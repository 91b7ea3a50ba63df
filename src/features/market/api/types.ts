/** A delivery address of the signed-in client, in the marketplace API's form. */
export type DeliveryAddress = {
  id: number | string;
  city_town: string;
  street_building: string;
  apartment: string | null;
  entrance: string | null;
  floor: string | null;
  doorbell: string | null;
  lon: number | string | null;
  lat: number | string | null;
  comment: string | null;
};

/** A kind of shop of the marketplace; the back-end's order decides which tiles are drawn large. */
export type MarketType = {
  id: number;
  slug: string;
  name: string;
  picture_small: string;
  picture_big?: string | null;
};

/**
 * A product's price. `text` is the server's display text, shown as it is; `normalize` is roubles (the basket sums
 * it); `value` is kopecks.
 */
export type SuperPrice = {
  text: string;
  value?: number;
  normalize: number;
  /** The discount badge's text; empty without a discount. */
  discount_string?: string;
  /** The price before the discount, only for discounted products. */
  original_price?: { text: string; normalize: number } | null;
};

/** A promotional tag drawn over the product's picture, in place of the discount badge. */
export type PremiumTag = { text: string; color?: string | null };

/** A branch of a shop: as a contact record and as a place. */
export type ShopBranch = {
  market_id: number;
  address: string;
  /** "delivery" or "pickup" restricts the order type to that one; any other value restricts nothing. */
  realization_type: string;
  phone_numbers: { name: string; phone: string }[];
  whatsapp: string;
  telegram: string;
  working_days: { working_days: string; start_time: string; end_time: string }[];
};

/** A shop (the API's "market"); lists and products carry a part of it, `id` always. */
export type Shop = {
  id: number;
  title?: string;
  picture_small?: string | null;
  /** 3 premium, 2 pro, anything else standard; may come as its decimal text. */
  subscription_id?: number | string | null;
  short_description?: string;
  description?: string;
  market_working_time?: { start: string; end: string } | null;
  market_branch?: ShopBranch[];
  branches?: ShopBranch[];
  company_slug?: string;
  legacy?: boolean;
  /** Null, or absent, shows no delivery-terms bar. */
  delivery_term?: DeliveryTerms | null;
};

/** An amount of kopecks of the delivery terms. */
export type KopeckAmount = { value: number };

/** A shop's delivery terms: the minimum order sum, the sum from which delivery is free, and the shop's own text. */
export type DeliveryTerms = {
  market_id: number;
  min_delivery?: KopeckAmount | null;
  min_free_delivery?: KopeckAmount | null;
  delivery_term?: string | null;
};

/** A category of a shop's products (GET "/shops/" + id + "/categories"); its id is never 0. */
export type ShopCategory = { id: number; name: string };

/** A delivery or pickup interval of a shop (GET "/delivery-intervals/" + id); the page reads none of its fields. */
export type DeliveryInterval = Record<string, unknown>;

/** The order types the intervals are asked for. */
export type WorkingType = 'delivery' | 'pickup';

/**
 * A marketplace product as its lists give it. `amount` is the units in stock, 0 when the back-end leaves it out;
 * `liked` whether the signed-in client keeps it among favourites.
 */
export type Product = {
  id: number;
  name: string;
  images: string[];
  super_price: SuperPrice;
  premium_tag: PremiumTag | null;
  amount: number;
  market_id: number;
  market: Shop;
  liked: boolean;
};

/** A unit of a product: its value, a blank and the unit word ("1 кг"). */
export type ProductMeasure = { value: number | string; text: string };

/** A photo of a product's review, with that review when the back-end sends it. */
export type ReviewPhotoRecord = { id: number; url: string; review?: ProductReview };

/** A page of the swipe gallery: a picture address (a review's own photos), or a photo with its review. */
export type ReviewPhoto = string | ReviewPhotoRecord;

/** The four orders of a product's reviews, sent as `sort`. */
export type ReviewSort = 'new' | 'useful' | 'high' | 'low';

/** A buyer's review of a product; `review` and `answer` may be missing, `images` are picture addresses. */
export type ProductReview = {
  id: number;
  rating: number;
  review: string | null;
  images: string[];
  created_at: string;
  client: { avatar: string; name: string };
  liked: boolean;
  likes: number;
  has_complaint: boolean;
  answer: { text: string } | null;
  ratingable_id: number;
};

/** Query of GET "/products/" + id + "/reviews". */
export type ProductReviewsQuery = { page: number; sort: ReviewSort };

/** A characteristic row of the product page. */
export type ProductAttribute = { name: string; value: string };

/** A product as its own page reads it (GET "/products/" + id): the tile's fields and what the page adds. */
export type ProductDetail = Product & {
  measure: ProductMeasure | null;
  /** 0 to 5, shown as it came. */
  avg_rating: number | null;
  ratings_count: number;
  reviews_count: number;
  reviews_images: ReviewPhotoRecord[];
  description: string;
  brand: string;
  attributes: ProductAttribute[];
};

/** A shop of the market home's leaders (GET "/recommendation"). */
export type LeaderShop = { market_id: number; market_name: string; market_picture: string };

/** A tile of the city's marketplace mosaic: a web address, or a path of the app's own links. */
export type MarketTile = { title: string; subtitle?: string; link?: string; picture?: string };

/** The city's marketplace mosaic and its slim banner, each absent when the configuration has none. */
export type MarketTiles = { tiles: MarketTile[]; banner: { picture: string; link: string } | null };

/** Body of POST "/viewed-products". */
export type ViewedProductBody = { product_id: number | string };

/** Body of the marketplace API's lists ("/delivery-addresses", "/types", "/discount-products"…). */
export type MarketListAnswer<Item> = { data: Item[] };

/** Body of POST "/session": one of `start` and `end`, the device's local time as "YYYY-MM-DD HH:MM:SS". */
export type MarketSessionBody = { type: 'market' } & ({ start: string } | { end: string });

/** Where a product tile stands, sent with its product-click report. */
export type ProductPlacement =
  | 'shop'
  | 'main_discount'
  | 'main_recommended'
  | 'similar'
  | 'favorites'
  | 'favorite_viewed'
  | 'shop_search'
  | 'global_search'
  | 'none';

/** Where a shop was opened from, sent with its shop-click report. */
export type ShopPlacement = 'leaders' | 'product' | 'catalog' | 'order';

/** Where a marketplace tab was pressed, sent with its bottom-menu report. */
export type TabPlacement = 'market' | 'catalog' | 'favorite' | 'basket';

/** The kinds of shop contact a report names. */
export type ShopContactType = 'phone' | 'whatsapp' | 'telegram' | 'address';

/** Body of the click reports of tabs, shops and products. */
export type PlacementBody<Placement extends string> = { placement: Placement };

/** Body of POST "/shops/" + id + "/contact". */
export type ShopContactBody = { type: ShopContactType; type_value: string };

/** Query of GET "/products": the page, and the order's seed unless it is 0. */
export type ProductsQuery = { page: number; seed?: number };

/** Query of GET "/shops/" + id + "/products": the page, and the category when one is chosen ("category_ids[]"). */
export type ShopProductsQuery = { page: number; category_ids?: [number] };

/** A shop among the client's favourites (GET "/product-favorites/markets"); its id is never 0. */
export type FavoriteShop = { id: number; title: string };

/** Query of GET "/product-favorites-test2"; `search` always goes, empty when there is none; no `market_id` for all shops. */
export type FavoritesQuery = { page: number; search: string; market_id?: number };

/** Query of GET "/shops": one page of the shops of a kind that serve a receiving type. */
export type ShopsTypeQuery = { type: string; limit: number; page: number; receiving_type: WorkingType };

/** Query of GET "/delivery-intervals/" + id. */
export type DeliveryIntervalsQuery = { working_type: WorkingType };

/** Query of the favourite requests. */
export type FavoriteQuery = { product_id: number };

/** Body of POST "/product-favorites". */
export type FavoriteBody = { product_id: number };

const segment = (id: number | string) => encodeURIComponent(String(id));

export const MarketPaths = {
  session: '/session',
  bottomMenuClick: '/bottom-menu/click',
  deliveryAddresses: '/delivery-addresses',
  types: '/types',
  products: '/products',
  discountProducts: '/discount-products',
  recommendedProducts: '/recommended-products',
  favorites: '/product-favorites',
  favoritesAll: '/product-favorites-test2',
  favoriteShops: '/product-favorites/markets',
  productReviews: (productId: number | string) => `/products/${segment(productId)}/reviews`,
  productReview: (productId: number | string, reviewId: number | string) => `${MarketPaths.productReviews(productId)}/${segment(reviewId)}`,
  reviewEstimate: (productId: number | string, reviewId: number | string) => `${MarketPaths.productReview(productId, reviewId)}/estimate`,
  reviewImages: (productId: number | string) => `${MarketPaths.productReviews(productId)}/images`,
  recommendation: '/recommendation',
  shops: '/shops',
  viewedProducts: '/viewed-products',
  product: (productId: number | string) => `/products/${segment(productId)}`,
  similarProducts: (productId: number | string) => `/similar-products/${segment(productId)}`,
  shop: (shopId: number | string) => `/shops/${segment(shopId)}`,
  shopClick: (shopId: number | string) => `/shops/${segment(shopId)}/click`,
  shopContact: (shopId: number | string) => `/shops/${segment(shopId)}/contact`,
  shopProducts: (shopId: number | string) => `/shops/${segment(shopId)}/products`,
  shopCategories: (shopId: number | string) => `/shops/${segment(shopId)}/categories`,
  deliveryIntervals: (shopId: number | string) => `/delivery-intervals/${segment(shopId)}`,
  productClick: (productId: number | string) => `/products/${segment(productId)}/click`,
  productShareClick: (productId: number | string) => `/${segment(productId)}/share/click`,
  favorite: (productId: number | string) => `/product-favorites/${segment(productId)}`,
} as const;
