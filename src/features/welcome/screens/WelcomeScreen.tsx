import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import splash from '@/assets/animations/splash.json';
import welcome from '@/assets/animations/welcome.json';
import { navigate } from '@/core/navigation/navigationRef';
import { USE_NATIVE_DRIVER } from '@/platform/animation/nativeDriver';
import { pageSplashEnded, pageSplashLeaves, removePageSplash } from '@/platform/animation/pageSplash';
import { requestUserPermission } from '@/platform/permissions/requestUserPermission';
import { VexoPressable } from '@/ui/VexoPressable';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { selectFirstTime } from '@/features/announcements';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { OVERLAY_FADE_MS } from '@/platform/animation/overlayFade';
import { WelcomeAnimation } from '../components/WelcomeAnimation';
import { finishFirstRun, isWelcomeDue } from '../state/welcomeSteps';

/** Where the overlay stands; each step moves it on once, whatever an animation reports twice. */
type Phase = 'splash' | 'checking' | 'welcome' | 'button' | 'leaving' | 'gone';

function fadeTo(value: Animated.Value, target: number, onDone?: () => void) {
  Animated.timing(value, { toValue: target, duration: OVERLAY_FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(({ finished }) => {
    if (finished) onDone?.();
  });
}

/** The overlay of every cold start: the splash, then for a device without a city the welcome and its button. */
export function WelcomeScreen() {
  const dispatch = useAppDispatch();
  const firstTime = useAppSelector(selectFirstTime);
  const insets = useSafeAreaInsets();
  const [phase, setPhase] = useState<Phase>('splash');
  const phaseRef = useRef<Phase>('splash');
  const [welcomeStarted, setWelcomeStarted] = useState(false);
  const [overlayOpacity] = useState(() => new Animated.Value(1));
  const [buttonOpacity] = useState(() => new Animated.Value(0));
  // The web page may have played the splash already, before this code loaded: its end stands for the app's own.
  const [pageSplash] = useState(pageSplashEnded);
  // For a returning user the page fades its splash out itself: the app draws nothing over the tabs meanwhile.
  const [pageLeaves] = useState(pageSplashLeaves);

  const moveOn = (from: Phase, to: Phase): boolean => {
    if (phaseRef.current !== from) return false;
    phaseRef.current = to;
    setPhase(to);
    return true;
  };

  const leave = () => {
    if (pageLeaves) moveOn('leaving', 'gone');
    else fadeTo(overlayOpacity, 0, () => moveOn('leaving', 'gone'));
  };

  const onSplashEnd = async () => {
    if (!moveOn('splash', 'checking')) return;
    if (await isWelcomeDue(firstTime)) {
      moveOn('checking', 'welcome');
      setWelcomeStarted(true);
      return;
    }
    moveOn('checking', 'leaving');
    void requestUserPermission();
    leave();
  };

  const onWelcomeEnd = () => {
    if (!moveOn('welcome', 'button')) return;
    void requestUserPermission();
    fadeTo(buttonOpacity, 1);
  };

  const onChooseLocation = async () => {
    if (phaseRef.current !== 'button') return;
    // Pressed once: a second press while the first-run flag is written does nothing.
    phaseRef.current = 'leaving';
    navigate('GeolocationScreen');
    await finishFirstRun(dispatch);
    leave();
  };

  const onPageSplashEnd = useEffectEvent(() => void onSplashEnd());
  useEffect(() => {
    void pageSplash?.then(onPageSplashEnd);
    // Were the overlay taken away first (the app failing to draw), the page's splash must not hide what replaces it.
    return removePageSplash;
  }, [pageSplash]);
  // The page's splash goes in the frame that draws what follows it.
  useLayoutEffect(() => {
    if (phase !== 'splash') removePageSplash();
  }, [phase]);

  if (phase === 'gone' || (pageLeaves && !welcomeStarted)) return null;

  return (
    <Animated.View style={[styles.overlay, { opacity: overlayOpacity }]} testID="welcome-overlay">
      <View style={styles.stage} pointerEvents="none">
        <WelcomeAnimation
          source={welcome}
          playing={welcomeStarted}
          transparent={phase === 'splash'}
          onEnd={onWelcomeEnd}
          testID="welcome-animation"
        />
        {phase === 'splash' && !pageSplash && (
          <View style={styles.splash}>
            <WelcomeAnimation source={splash} playing onEnd={() => void onSplashEnd()} testID="splash-animation" />
          </View>
        )}
      </View>
      {(phase === 'button' || (phase === 'leaving' && welcomeStarted)) && (
        <Animated.View style={[styles.buttonRow, { bottom: insets.bottom + 16, opacity: buttonOpacity }]}>
          <VexoPressable accessibilityRole="button" style={styles.button} onPress={() => void onChooseLocation()}>
            <Text style={[textStyles.text_16_20m, styles.buttonText]}>Выбрать локацию</Text>
          </VexoPressable>
        </Animated.View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.WHITE },
  // A box wider than the screen stays centred, its sides cut off by the screen's edges.
  stage: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  splash: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  buttonRow: { position: 'absolute', left: 16, right: 16 },
  button: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12, borderRadius: 10, backgroundColor: colors.ORANGE },
  buttonText: { color: colors.WHITE },
});
