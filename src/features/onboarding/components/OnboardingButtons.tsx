/*
 * Draws the two onboarding buttons and changes them as the carousel nears its last slide. Two
 * reactions watch the shared `progress` on the UI thread: one drives the fade through `cue`, the
 * other decides when the skip button stops taking touches. Both pass their result to React state
 * as well, since the accessibility label, `disabled` and pointerEvents are ordinary props. A
 * member without a lastLabel keeps both buttons unchanged.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { VexoPressable } from '@/ui/VexoPressable';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { lastSlideCues } from '../state/lastSlideCues';
import type { OnboardingMember } from '@/core/onboarding/onboardingMember';

const NEXT_LABEL = 'Далее';
const SKIP_LABEL = 'Пропустить';
const CUE_MS = 150;

type OnboardingButtonsProps = {
  member: OnboardingMember;
  /**
   * Compared directly with the thresholds from lastSlideCues, so both have to use the same scale.
   */
  progress: SharedValue<number>;
  onNext: () => void;
  onSkip: () => void;
};

/** "Далее" and "Пропустить"; towards the last slide the first may change its label and the second fade away. */
export function OnboardingButtons({ member, progress, onNext, onSkip }: OnboardingButtonsProps) {
  const { lastLabel, look } = member;
  const { fadeAbove, noTouchAbove } = lastSlideCues(member.slides.length);
  // 0 shows "Далее" and the skip button; 1 shows the last label and hides the skip button.
  const cue = useSharedValue(0);
  const [nearEnd, setNearEnd] = useState(false);
  const [skipTouchable, setSkipTouchable] = useState(true);

  useAnimatedReaction(
    () => (lastLabel ? progress.value > fadeAbove : false),
    (above, before) => {
      // The reaction runs as progress moves, so this lets through only a crossing of the
      // threshold. On the first run `before` is null, which merely sets the starting values again.
      if (above === before) return;
      // Animates from the current value, so swiping back halfway through a fade reverses it
      // without a jump.
      cue.value = withTiming(above ? 1 : 0, { duration: CUE_MS });
      scheduleOnRN(setNearEnd, above);
    },
  );
  // Opacity alone doesn't stop touches, so a faded button would still skip. It has its own
  // threshold, and swiping back below it makes the button touchable again.
  useAnimatedReaction(
    () => (lastLabel ? progress.value > noTouchAbove : false),
    (beyond, before) => {
      if (beyond !== before) scheduleOnRN(setSkipTouchable, !beyond);
    },
  );

  // The labels cross-fade: at cue 0.3, "Далее" has opacity 0.7 and the last label 0.3.
  const nextLabelStyle = useAnimatedStyle(() => ({ opacity: 1 - cue.value }));
  const lastLabelStyle = useAnimatedStyle(() => ({ opacity: cue.value }));
  const skipStyle = useAnimatedStyle(() => ({ opacity: 1 - cue.value }));
  const compact = look === 'compact';

  // "Далее" stays in the layout and gives the button its size, while the last label lies over it.
  // The explicit accessibility label keeps a screen reader to one of the two.
  return (
    <View style={styles.block}>
      <VexoPressable
        accessibilityRole="button"
        accessibilityLabel={nearEnd && lastLabel ? lastLabel : NEXT_LABEL}
        analytics={{ type: member.nextType }}
        style={[styles.next, compact ? styles.compactNext : styles.fixedHeight]}
        onPress={onNext}
      >
        <Animated.Text style={[textStyles.text_16_20m, styles.nextText, nextLabelStyle]}>{NEXT_LABEL}</Animated.Text>
        {lastLabel && (
          <Animated.Text
            style={[textStyles.text_16_20m, styles.nextText, styles.overLabel, lastLabelStyle]}
            importantForAccessibility="no"
          >
            {lastLabel}
          </Animated.Text>
        )}
      </VexoPressable>
      <Animated.View style={skipStyle} pointerEvents={skipTouchable ? 'auto' : 'none'}>
        <VexoPressable
          accessibilityRole="button"
          analytics={{ type: member.skipType }}
          disabled={!skipTouchable}
          style={[styles.skip, compact && styles.compactSkip]}
          onPress={onSkip}
        >
          <Text style={[textStyles.text_16_20m, styles.skipText]}>{SKIP_LABEL}</Text>
        </VexoPressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginBottom: 20 },
  next: { alignItems: 'center', justifyContent: 'center', borderRadius: 10, backgroundColor: colors.ORANGE },
  fixedHeight: { height: 44 },
  compactNext: { paddingVertical: 12 },
  nextText: { color: colors.WHITE, textAlign: 'center' },
  overLabel: { position: 'absolute', left: 0, right: 0 },
  skip: { height: 44, marginTop: 12, alignItems: 'center', justifyContent: 'center' },
  compactSkip: { backgroundColor: colors.WHITE },
  skipText: { color: colors.ORANGE },
});
