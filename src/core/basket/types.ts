/** A product's price record: unit prices in roubles. */
export type SuperPrice = {
  normalize: number;
  /** The unit price before a discount; absent when the product is not discounted. */
  original_price?: { normalize: number } | null;
};

/** The shop summary a product carries; a basket group copies its fields. */
export type ShopSummary = { id: number } & Record<string, unknown>;

/** A marketplace product as the basket reads it; its other fields are copied into the line unchanged. */
export type Product = {
  id: number;
  market: ShopSummary;
  super_price: SuperPrice;
  /** Units in stock. */
  amount: number;
  /** A line handed back to the basket carries its units. */
  count?: number;
} & Record<string, unknown>;

/** One product in a shop's basket: the product as it was first added, and its units. */
export type BasketLine = Product & { count: number };

/** One shop's basket: the shop's summary fields, its lines by product id and its totals in roubles. */
export type BasketGroup = ShopSummary & {
  products: Record<string, BasketLine>;
  sum: number;
  /** The total before discounts. */
  sumFirst: number;
};

/** Shop id to that shop's basket. */
export type BasketMap = Record<string, BasketGroup>;

/** One changed line of the marketplace's basket check. */
export type BasketItemChange = {
  product_id: number;
  quantity: number;
  /** Units in stock. */
  amount: number;
  price: SuperPrice;
  deleted?: boolean;
};

export type BasketUpdate = { items: BasketItemChange[]; marketId: number | string };
