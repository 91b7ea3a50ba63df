import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { playShapeAnimation } from '@/platform/animation/playShapeAnimation';
import { ANIMATION_BOX } from '@/platform/animation/animationBox';

type WelcomeAnimationProps = {
  /** A Lottie document of shape layers and precomps with keyframed transforms. */
  source: object;
  playing: boolean;
  /** Called when the playing animation has run to its end, and when it cannot be played at all. */
  onEnd: () => void;
  testID: string;
  transparent?: boolean;
};

/**
 * One animation of the welcome in its 500 × 500 box, played once when `playing` turns on. The browser draws it as
 * SVG with the app's own small player: nothing to fetch before the first frame.
 */
export function WelcomeAnimation({ source, playing, onEnd, testID, transparent = false }: WelcomeAnimationProps) {
  const host = useRef<View>(null);
  const finish = useEffectEvent(() => onEnd());

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    return playShapeAnimation(container, source, { playing, onEnd: playing ? finish : undefined });
  }, [source, playing]);

  return <View ref={host} testID={testID} style={[styles.box, transparent && styles.transparent]} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  box: { width: ANIMATION_BOX, height: ANIMATION_BOX },
  transparent: { opacity: 0 },
});
