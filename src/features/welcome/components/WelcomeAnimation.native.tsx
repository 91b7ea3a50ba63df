import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';
import { ANIMATION_BOX } from '@/platform/animation/animationBox';

type WelcomeAnimationProps = {
  source: AnimationObject;
  playing: boolean;
  /** Called when the playing animation has run to its end, and when it cannot be played at all. */
  onEnd: () => void;
  testID: string;
  transparent?: boolean;
};

/** One animation of the welcome in its 500 × 500 box, played once when `playing` turns on. */
export function WelcomeAnimation({ source, playing, onEnd, testID, transparent = false }: WelcomeAnimationProps) {
  return (
    <View style={[styles.box, transparent && styles.transparent]} pointerEvents="none">
      {/* A new view per state: the player reads `autoPlay` when it mounts, so starting means mounting again. */}
      <LottieView
        key={playing ? 'playing' : 'still'}
        testID={testID}
        source={source}
        autoPlay={playing}
        loop={false}
        style={styles.box}
        onAnimationFinish={playing ? onEnd : undefined}
        // A player that cannot run must not keep the welcome over the app.
        onAnimationFailure={playing ? onEnd : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: ANIMATION_BOX, height: ANIMATION_BOX },
  transparent: { opacity: 0 },
});
