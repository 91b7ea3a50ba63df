import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadingScreen } from '../controls/LoadingScreen';
import { PlayIcon } from '../icons/PlayIcon';
import { startPlayback } from './startPlayback';

type ZoomVideoPlayerProps = {
  video?: string;
  width: number;
  height: number;
};

/**
 * A black rounded box that plays one video once, fitted without cropping. It starts as soon as the video is
 * ready; once loaded, a tap pauses it (with a play sign over it) and the next tap goes on. The player's iOS audio
 * session plays sound whatever the ring/silent switch says.
 */
export function ZoomVideoPlayer({ video, width, height }: ZoomVideoPlayerProps) {
  const player = useVideoPlayer(video ?? null, (created) => {
    created.loop = false;
  });
  const [loading, setLoading] = useState(player.status !== 'readyToPlay');
  const [paused, setPaused] = useState(false);

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') setLoading(false);
    });
    return () => subscription.remove();
  }, [player]);

  useEffect(() => {
    if (!paused) return startPlayback(player);
    player.pause();
  }, [player, paused]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={paused ? 'Смотреть' : 'Пауза'}
      disabled={loading}
      style={[styles.box, { width, height }]}
      onPress={() => setPaused((value) => !value)}
    >
      <VideoView player={player} nativeControls={false} contentFit="contain" pointerEvents="none" style={styles.video} />
      {paused ? (
        <View style={styles.sign} pointerEvents="none">
          <PlayIcon />
        </View>
      ) : null}
      {loading ? <LoadingScreen backgroundColor="black" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, overflow: 'hidden', backgroundColor: 'black' },
  video: { flex: 1, backgroundColor: 'black' },
  sign: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
