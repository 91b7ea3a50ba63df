import type { CSSProperties } from 'react';

import type { BannerPictureProps } from './bannerPictureProps';

const stretched: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' };

/**
 * The browser's own picture: it is asked for as the card is drawn, not after a load effect of its own, and the first
 * card's before the home feed's many other pictures.
 */
export function BannerPicture({ uri, first }: BannerPictureProps) {
  return <img src={uri} alt="" draggable={false} fetchPriority={first ? 'high' : 'auto'} style={stretched} />;
}
