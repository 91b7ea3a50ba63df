import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

export const ANIMATION_BOX = 500;

type WelcomeAnimationProps = {
  /** A Lottie document: shape layers, precomps and keyframed transforms, which the light SVG player draws. */
  source: object;
  playing: boolean;
  /** Called when the playing animation has run to its end, and when it cannot be played at all. */
  onEnd: () => void;
  testID: string;
  transparent?: boolean;
};

/**
 * One animation of the welcome in its 500 × 500 box, played once when `playing` turns on. The browser draws it with
 * the light SVG player: no WebAssembly to fetch before the first frame.
 */
export function WelcomeAnimation({ source, playing, onEnd, testID, transparent = false }: WelcomeAnimationProps) {
  const host = useRef<View>(null);
  const finish = useEffectEvent(() => onEnd());

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    // The player writes into the document it is given, so each load takes a copy of its own.
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: false,
      autoplay: playing,
      animationData: structuredClone(source),
    });
    if (playing) {
      animation.addEventListener('complete', finish);
      // A player that cannot run must not keep the welcome over the app.
      animation.addEventListener('data_failed', finish);
      animation.addEventListener('error', finish);
    }
    return () => animation.destroy();
  }, [source, playing]);

  return <View ref={host} testID={testID} style={[styles.box, transparent && styles.transparent]} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  box: { width: ANIMATION_BOX, height: ANIMATION_BOX },
  transparent: { opacity: 0 },
});
