/*
 * Lays out one slide as a column in which the picture stretches and the texts keep their own
 * height. The member's look switches paddings and text styles, while its motif and the slide's
 * index go on to the picture.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize, textStyles } from '@/ui/theme/textStyles';
import type { OnboardingMember, OnboardingSlide } from '@/core/onboarding/onboardingMember';
import { OnboardingPicture } from './OnboardingPicture';

type OnboardingSlideViewProps = {
  slide: OnboardingSlide;
  index: number;
  member: Pick<OnboardingMember, 'motif' | 'look'>;
  /**
   * Set on the slide itself; the carousel passes the window width, the same as its own.
   */
  width: number;
};

/** One slide: the picture in the space the texts leave, then the title and the text, centred. */
export function OnboardingSlideView({ slide, index, member, width }: OnboardingSlideViewProps) {
  const compact = member.look === 'compact';
  return (
    <View style={[styles.slide, { width }, compact && styles.compactSlide]}>
      <View style={[styles.picture, compact && styles.compactPicture]}>
        <OnboardingPicture motif={member.motif} index={index} />
      </View>
      <View style={compact ? styles.compactTexts : styles.texts}>
        <Text style={[compact ? textStyles.text_22_28m : textStyles.text_20_24m, styles.title]}>{slide.title}</Text>
        <Text style={[textStyles.text_16_22r, styles.text, compact && styles.compactText]}>{slide.text}</Text>
      </View>
    </View>
  );
}

/**
 * Compact styles come after the base ones in the arrays above, so their values win. The minimum
 * text height of 133 keeps the standard picture the same size while the texts are shorter than
 * that.
 */
const styles = StyleSheet.create({
  slide: { flex: 1 },
  compactSlide: { paddingHorizontal: 16 },
  picture: { flex: 1, paddingVertical: 16 },
  compactPicture: { paddingVertical: 0 },
  texts: { minHeight: 133, paddingHorizontal: 16 },
  compactTexts: {},
  title: { textAlign: 'center', marginBottom: 12 },
  text: { textAlign: 'center' },
  compactText: { lineHeight: normalize(20) },
});
