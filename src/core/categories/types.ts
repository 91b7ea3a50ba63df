/** A business category of the current city, as the back-end sends it. */
export type CompanyCategory = {
  id: number;
  /** The category's key in chips, route parameters and deep links. */
  slug: string;
  category_name: string;
};

/** Body of GET "/v1/categories". */
export type CategoriesAnswer = { data: CompanyCategory[] };
