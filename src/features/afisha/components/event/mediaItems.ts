import type { AfishaTrailer } from '../../api/eventTypes';

export type MediaItems = {
  /** The strip's pictures: the trailer's thumbnail first when it has a video, then the event's pictures. */
  items: string[];
  /** The trailer has both its thumbnail and its video. */
  withVideo: boolean;
  videoOnly: boolean;
  singlePicture: boolean;
};

export function mediaItemsOf(images: readonly string[] | undefined, trailer: AfishaTrailer | undefined): MediaItems {
  const pictures = images ?? [];
  const withVideo = Boolean(trailer?.thumbnail && trailer.hd);
  const items = withVideo ? [trailer?.thumbnail as string, ...pictures] : [...pictures];
  return {
    items,
    withVideo,
    videoOnly: withVideo && pictures.length === 0,
    singlePicture: !trailer?.thumbnail && !trailer?.hd && pictures.length === 1,
  };
}
