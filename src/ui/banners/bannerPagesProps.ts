import type { ReactElement } from 'react';

import type { BannerRecord } from '@/core/banners/types';

/** The pages of a banner row: one card per page, looping and playing by itself when there are several. */
export type BannerPagesProps = {
  banners: BannerRecord[];
  renderPage: (banner: BannerRecord) => ReactElement;
  autoplay: boolean;
  autoplayInterval: number;
  /** Called with the banner's index each time the row settles on a page. */
  onPageShown: (index: number) => void;
};
