/** One page of a tutorial, from GET "/tutorials/" + id + "/pages". */
export type TutorialPageRecord = {
  /** A page without an id is drawn but records no progress. */
  id?: number;
  image: string;
  background_color?: string;
  link?: string;
  link_title?: string;
  viewed?: boolean | number;
};

/** One tutorial of GET "/tutorials". */
export type Tutorial = {
  id: number;
  /** "home", "afisha" or "market_top". */
  placement: string;
  image: string;
  viewed: boolean;
  /** Absent until the pages are loaded. */
  pages?: TutorialPageRecord[];
  /** The page at which the player starts; 0 when absent. */
  page_index?: number;
};
