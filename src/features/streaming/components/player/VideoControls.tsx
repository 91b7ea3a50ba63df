/*
 * Lays the player's controls over the video and fades them in and out on a single tap. Playback
 * state belongs to the parent: position, pause, track and frame mode come in as props, and each
 * button answers through a callback. Only the overlay's visibility, its opacity and the quality
 * menu's state are kept here. The tap area from VideoSkip is drawn in both states, since it is
 * what brings a hidden overlay back.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, Text, View } from 'react-native';

import { CrossIcon } from '@/ui/icons/CrossIcon';
import { hintSlop16 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import type { VodEpisode, VodQuality } from '../../api/types';
import { FrameIcon, SettingsIcon, SkipIcon } from '../icons/PlayerIcons';
import { skipBack, skipForward } from '../../state/skip';
import { VideoPlaySign } from './VideoPlaySign';
import { VideoProgressBar, type PlayPosition } from './VideoProgressBar';
import { VideoQualityModal } from './VideoQualityModal';
import { VideoSkip } from './VideoSkip';

export type VideoControlsProps = {
  /**
   * Every skip starts from position.seek, in seconds, so a skip is only as exact as the last
   * position the parent passed.
   */
  position: PlayPosition;
  duration: number;
  /**
   * Length of the seek bar in points. Dividing the duration by it gives the bar's seconds per
   * point: 3600 seconds over 600 points is 6. While it is 0 the scale is passed as 0, which avoids
   * a division by zero.
   */
  sliderWidth: number;
  /**
   * Width of the tap area, from which VideoSkip finds its two edge zones; it is separate from the
   * bar's width.
   */
  areaWidth: number;
  seekTo(seconds: number): void;
  videoTracks: readonly VodQuality[];
  /**
   * Null stands for automatic quality, both here and as the argument of chooseTrack.
   */
  curTrack: VodQuality | null;
  chooseTrack(track: VodQuality | null): void;
  /**
   * 'contain' shows the whole picture with its bars and 'cover' fills the area by cropping. The
   * toggle names the mode it leads to, not the current one.
   */
  resizeMode: 'contain' | 'cover';
  setResizeMode(mode: 'contain' | 'cover'): void;
  paused: boolean;
  setPaused(paused: boolean): void;
  /**
   * Hides the frame toggle when true; the quality button stays.
   */
  isFullScreen: boolean;
  /**
   * Disables both skips and play/pause, puts a spinner in place of the sign and turns off the
   * double-tap zones. Close, the seek bar and quality keep working.
   */
  isBuffering: boolean;
  episodeData: VodEpisode;
  onClose(): void;
};

/**
 * One pressable for all the overlay's buttons, so each reports its title and episode in the same
 * shape and dims while pressed or disabled. vod_id may be missing, and type_id is then undefined.
 */
function Button({ label, type, data, disabled, onPress, children }: { label: string; type: string; data: { vod_id?: number; episode_id: number }; disabled?: boolean; onPress(): void; children: React.ReactNode }) {
  return (
    <VexoPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      hitSlop={hintSlop16}
      analytics={{ type, type_id: data.vod_id, data }}
      onPress={onPress}
      style={({ pressed }) => [styles.button, (pressed || disabled) && styles.dim]}
    >
      {children}
    </VexoPressable>
  );
}

/** The overlay over the playing video: the names and close, skips and play, the seek bar, quality and frame. */
export function VideoControls(props: VideoControlsProps) {
  const { position, duration, seekTo, paused, setPaused, isBuffering, episodeData, resizeMode } = props;
  const [shown, setShown] = useState(true);
  const [showModal, setShowModal] = useState(false);
  // Kept in state so that one Animated.Value lives through every render; it starts at 1 because
  // the overlay starts shown.
  const [opacity] = useState(() => new Animated.Value(1));
  const data = { vod_id: episodeData.vod_id, episode_id: episodeData.id };

  const onSingleTap = () => {
    // The overlay is unmounted only in the animation's callback; clearing shown at once would
    // remove it before the fade could be seen.
    if (shown) Animated.timing(opacity, { toValue: 0, duration: 150, useNativeDriver: false }).start(() => setShown(false));
    else {
      // Mounting comes first, as there is nothing to fade in otherwise. The fade-out left the
      // opacity at 0, so the overlay appears transparent and grows from there.
      setShown(true);
      Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: false }).start();
    }
  };
  // The value never changes, so this cleanup runs on unmount and stops a fade still under way.
  useEffect(() => () => opacity.stopAnimation(), [opacity]);

  const skip = (forward: boolean) => seekTo(forward ? skipForward(position.seek, duration) : skipBack(position.seek));
  // Drawn first inside the veil, so it lies beneath the buttons. The rows above it are box-none,
  // which lets a tap between buttons fall through to it.
  const tapArea = <VideoSkip areaWidth={props.areaWidth} isBuffering={isBuffering} onSingleTap={onSingleTap} onSkip={skip} />;
  if (!shown) return tapArea;

  const serial = episodeData.vod_type === 'serial';
  return (
    <Animated.View style={[styles.veil, { opacity }]}>
      {tapArea}
      <View style={styles.top} pointerEvents="box-none">
        <Button label="Закрыть" type="streaming_player_close_btn" data={data} onPress={props.onClose}>
          <CrossIcon color={colors.WHITE} />
        </Button>
        <View style={styles.names} pointerEvents="none">
          <Text numberOfLines={1} style={[textStyles.text_16_20m, styles.white]}>{episodeData.vod_title}</Text>
          {serial ? (
            <>
              <Text style={[textStyles.text_14_18r, styles.white]}>{`${episodeData.season_number} сезон, ${episodeData.episode_number} серия`}</Text>
              <Text numberOfLines={1} style={[textStyles.text_14_18r, styles.white]}>{episodeData.title}</Text>
            </>
          ) : null}
        </View>
      </View>
      <View style={styles.middle} pointerEvents="box-none">
        <Button label="Назад на 10 секунд" type="streaming_player_backward_btn" data={data} disabled={isBuffering} onPress={() => skip(false)}>
          <SkipIcon />
        </Button>
        <Button
          label={paused ? 'Смотреть' : 'Пауза'}
          type={paused ? 'streaming_player_play_btn' : 'streaming_player_pause_btn'}
          data={data}
          disabled={isBuffering}
          onPress={() => setPaused(!paused)}
        >
          {isBuffering ? (
            <View style={styles.sign}>
              <ActivityIndicator color={colors.WHITE} size="large" />
            </View>
          ) : (
            <VideoPlaySign paused={paused} />
          )}
        </Button>
        <Button label="Вперед на 10 секунд" type="streaming_player_forward_btn" data={data} disabled={isBuffering} onPress={() => skip(true)}>
          <SkipIcon forward />
        </Button>
      </View>
      <View style={styles.bottom} pointerEvents="box-none">
        <VideoProgressBar position={position} duration={duration} sliderWidth={props.sliderWidth} scale={props.sliderWidth ? duration / props.sliderWidth : 0} onSeekTo={seekTo} />
        <View style={styles.configs}>
          <Button label="Качество видео" type="stream_resolution_btn" data={data} onPress={() => setShowModal(true)}>
            <View style={styles.config}>
              <SettingsIcon />
              <Text style={[textStyles.text_14_18m, styles.white]}>Качество видео</Text>
            </View>
          </Button>
          {props.isFullScreen ? null : (
            <Button
              label={resizeMode === 'contain' ? 'Скрыть рамки' : 'Вернуть рамки'}
              type="stream_fullscreen_btn"
              data={data}
              onPress={() => props.setResizeMode(resizeMode === 'contain' ? 'cover' : 'contain')}
            >
              <View style={styles.config}>
                <FrameIcon frame={resizeMode === 'contain' ? 'off' : 'on'} />
                <Text style={[textStyles.text_14_18m, styles.white]}>{resizeMode === 'contain' ? 'Скрыть рамки' : 'Вернуть рамки'}</Text>
              </View>
            </Button>
          )}
        </View>
      </View>
      <VideoQualityModal
        showModal={showModal}
        setShowModal={setShowModal}
        videoTracks={props.videoTracks}
        curTrack={props.curTrack}
        choose={(track) => {
          // Any row closes the menu, including the one already checked.
          props.chooseTrack(track);
          setShowModal(false);
        }}
        episodeData={episodeData}
      />
    </Animated.View>
  );
}

/**
 * The sign box is 60 by 60, the same as VideoPlaySign's, so swapping in the spinner does not shift
 * the middle row.
 */
const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'space-between', padding: 16 },
  top: { flexDirection: 'row', gap: 16, alignItems: 'flex-start' },
  names: { flex: 1, gap: 2 },
  // A window zoomed to a narrow layout wraps the buttons rather than pushing them past its edges.
  middle: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', columnGap: 40, rowGap: 16 },
  bottom: { gap: 12, alignItems: 'center' },
  configs: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', columnGap: 20, rowGap: 8, alignSelf: 'stretch' },
  config: { flexDirection: 'row', gap: 6, alignItems: 'center' },
  button: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.5 },
  white: { color: colors.WHITE },
  sign: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
});
