/** A banner card's picture, stretched over the whole card. */
export type BannerPictureProps = {
  uri: string;
  /** The card the row shows first, whose picture is asked for ahead of the screen's others. */
  first: boolean;
};
