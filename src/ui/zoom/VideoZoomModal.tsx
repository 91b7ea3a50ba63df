import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { width } from '../theme/windowSize';
import type { AspectRatio } from './aspectRatio';
import { ZoomCloseButton } from './ZoomCloseButton';
import { ZoomModalFrame } from './ZoomModalFrame';
import { ZoomVideoPlayer } from './ZoomVideoPlayer';

export type VideoZoomModalProps = {
  showModal: boolean;
  /** Called with false to close. */
  setShowModal: (show: boolean) => void;
  /** The video's address. */
  video?: string;
  /** The video's shape: width to height is `x` to `y`. */
  vidAspectRatio: AspectRatio;
};

const PLAYER_WIDTH = width - 32;

/** A full-screen viewer that plays one short video; closing it removes the player, so the video stops. */
export const VideoZoomModal = memo(function VideoZoomModal({
  showModal,
  setShowModal,
  video,
  vidAspectRatio,
}: VideoZoomModalProps) {
  const close = () => setShowModal(false);
  return (
    <ZoomModalFrame visible={showModal} onClose={close}>
      <View>
        <ZoomCloseButton onPress={close} style={styles.close} />
        <ZoomVideoPlayer video={video} width={PLAYER_WIDTH} height={(PLAYER_WIDTH * vidAspectRatio.y) / vidAspectRatio.x} />
      </View>
    </ZoomModalFrame>
  );
});

const styles = StyleSheet.create({ close: { alignSelf: 'flex-end', marginBottom: 16 } });
