import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { height, width } from '../theme/windowSize';
import type { AspectRatio } from './aspectRatio';
import { ZoomCloseButton } from './ZoomCloseButton';
import { ZoomGallery } from './ZoomGallery';
import { ZoomModalFrame } from './ZoomModalFrame';

export type ImageZoomModalProps = {
  showModal: boolean;
  /** Called with false to close. */
  setShowModal: (show: boolean) => void;
  /** The picture addresses, one page each. */
  image?: string[];
  /** The pictures' shape: width to height is `y` to `x`. */
  imgAspectRatio: AspectRatio;
  /** The page shown first. */
  active?: number;
  /** What a screen reader says of each picture, in their order; without it the pictures are silent. */
  pictureTexts?: readonly string[];
};

const NO_IMAGES: string[] = [];

/** A full-screen gallery of zoomable pictures with a close cross; each opening starts afresh at `active`. */
export const ImageZoomModal = memo(function ImageZoomModal({
  showModal,
  setShowModal,
  image = NO_IMAGES,
  imgAspectRatio,
  active = 0,
  pictureTexts,
}: ImageZoomModalProps) {
  const pictureHeight = (width * imgAspectRatio.x) / imgAspectRatio.y;
  const close = () => setShowModal(false);
  return (
    <ZoomModalFrame visible={showModal} onClose={close}>
      <View style={styles.window}>
        <ZoomGallery
          images={image}
          pictureTexts={pictureTexts}
          initialPage={Math.min(Math.max(active, 0), Math.max(image.length - 1, 0))}
          pictureHeight={pictureHeight}
          onTapOutside={close}
        />
        {/* 48 points above the top edge of the centred picture. */}
        <ZoomCloseButton onPress={close} style={[styles.close, { top: (height - 32 - pictureHeight) / 2 - 32 }]} />
      </View>
    </ZoomModalFrame>
  );
});

const styles = StyleSheet.create({
  window: { width, height },
  close: { position: 'absolute', right: 16 },
});
