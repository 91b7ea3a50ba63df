/*
 * Shows an event's media as one large frame or a sideways strip, and opens the matching
 * full-screen viewer on a press. mediaItemsOf prepares the list and the flags that tell a trailer
 * from a picture; the flags then choose the label, the play icon and the viewer. The picture and
 * video viewers are governed by local state, whereas the poster viewer is governed by the parent
 * through showPoster and takes the place of everything else while open.
 */
import { memo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { picturesTextOf, posterTextOf } from '@/ui/a11y/pictureText';
import { PlayIcon } from '@/ui/icons/PlayIcon';
import { colors } from '@/ui/theme/palette';
import { width } from '@/ui/theme/windowSize';
import { VideoZoomModal } from '@/ui/video/lazyVideo';
import { LazyImageZoomModal } from '@/ui/zoom/LazyImageZoomModal';
import type { AfishaTrailer } from '../../api/eventTypes';
import { mediaItemsOf } from './mediaItems';

export type EventInformationMediaProps = {
  images?: string[];
  trailer?: AfishaTrailer;
  poster?: string;
  /** The event's title, the text of its pictures in the viewers. */
  title?: string;
  showPoster: boolean;
  setShowPoster: (show: boolean) => void;
};

// The zoom gallery takes a frame's width to height as y to x; the video viewer as x to y.
const MEDIA_PICTURE = { x: 110, y: 195 };
/**
 * Read as x to y, this is a 195 by 110 landscape frame, the same shape as MEDIA_PICTURE read as y
 * to x. Swapping the two constants would turn the frames upright.
 */
const MEDIA_VIDEO = { x: 195, y: 110 };
/**
 * Read as y to x: a poster is 190 wide to 283 high.
 */
const POSTER_PICTURE = { x: 283, y: 190 };
/**
 * The screen less the 16 margin on either side: 343 on a screen 375 wide.
 */
const LARGE_WIDTH = width - 32;
/**
 * On a screen 375 wide a tile is 195 wide and so 110 high, which leaves part of the next tile in
 * view.
 */
const TILE_WIDTH = width * 0.52;

/** The pictures and trailer of an event with their viewers, and the viewer of its poster. */
export const EventInformationMedia = memo(function EventInformationMedia({
  images,
  trailer,
  poster,
  title,
  showPoster,
  setShowPoster,
}: EventInformationMediaProps) {
  // The initializer runs once per mount, so the list and its flags stay fixed through later
  // renders. Showing the media of another event takes a new mount.
  const [media] = useState(() => mediaItemsOf(images, trailer));
  const [showPictures, setShowPictures] = useState(false);
  const [showVideo, setShowVideo] = useState(false);
  // The index the picture viewer opens at; openPictures sets it before each opening.
  const [active, setActive] = useState(0);
  const { items, withVideo, videoOnly, singlePicture } = media;

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. The state above survives while the poster is open.
  if (showPoster) {
    return (
      <LazyImageZoomModal
        showModal
        setShowModal={setShowPoster}
        image={poster ? [poster] : []}
        pictureTexts={[posterTextOf(title)]}
        imgAspectRatio={POSTER_PICTURE}
      />
    );
  }

  // For the strip the viewer gets the whole items list, a trailer's entry at index 0 included, so
  // a tile's position is also its index in the viewer. Dropping that entry here would shift each
  // picture by one.
  const zoomed = (singlePicture ? images : items) ?? [];
  // Both updates land in one render, so the viewer mounts with the pressed picture already active.
  const openPictures = (position: number) => {
    setActive(position);
    setShowPictures(true);
  };

  // A single item gets the large frame, more than one the strip, and an empty list neither. The
  // large frame reacts to a press only if it is a lone trailer or a lone picture. The viewers are
  // mounted just while their flag is set.
  return (
    <>
      {items.length === 1 ? (
        <Pressable
          accessibilityRole={videoOnly || singlePicture ? 'button' : undefined}
          accessibilityLabel={videoOnly ? 'Трейлер' : 'Фото'}
          disabled={!videoOnly && !singlePicture}
          onPress={() => (videoOnly ? setShowVideo(true) : openPictures(0))}
          style={styles.large}
        >
          <Image source={{ uri: items[0] }} resizeMode="cover" style={styles.largePicture} />
          {videoOnly ? (
            <View style={styles.play}>
              <PlayIcon size={48} />
            </View>
          ) : null}
        </Pressable>
      ) : null}
      {items.length > 1 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} overScrollMode="never" bounces={false} contentContainerStyle={styles.strip}>
          {items.map((item, position) => {
            // When there is a trailer it holds the first tile; with withVideo set, position 0
            // opens the video and position 1 opens the pictures at index 1.
            const isTrailer = withVideo && position === 0;
            return (
              <Pressable
                key={`${item}-${position}`}
                accessibilityRole="button"
                accessibilityLabel={isTrailer ? 'Трейлер' : `Фото ${position + 1}`}
                onPress={() => (isTrailer ? setShowVideo(true) : openPictures(position))}
                style={styles.tile}
              >
                <Image source={{ uri: item }} resizeMode="cover" style={styles.tilePicture} />
                {isTrailer ? (
                  <View style={styles.play}>
                    <PlayIcon size={40} />
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
      {showPictures ? (
        <LazyImageZoomModal
          showModal
          setShowModal={setShowPictures}
          image={zoomed}
          pictureTexts={title ? picturesTextOf(title, zoomed.length) : undefined}
          imgAspectRatio={MEDIA_PICTURE}
          active={active}
        />
      ) : null}
      {showVideo ? (
        <VideoZoomModal showModal setShowModal={setShowVideo} video={trailer?.hd} vidAspectRatio={MEDIA_VIDEO} />
      ) : null}
    </>
  );
});

/**
 * Heights follow from the widths at 110 to 195, so both frames keep the shape the viewers are
 * given. The hidden overflow clips the pictures to the rounded corners.
 */
const styles = StyleSheet.create({
  large: { marginHorizontal: 16, width: LARGE_WIDTH, height: (LARGE_WIDTH * 110) / 195, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.WHITE },
  largePicture: { width: '100%', height: '100%' },
  strip: { gap: 8, paddingHorizontal: 16 },
  tile: { width: TILE_WIDTH, height: (TILE_WIDTH * 110) / 195, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.WHITE },
  tilePicture: { width: '100%', height: '100%' },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
