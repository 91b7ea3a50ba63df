/*
 * Draws a member's slides in a carousel above the dots and buttons, and leads from them into the
 * service. One shared value, `progress`, is handed to the carousel, the dots and the buttons, so
 * all three follow the same position. The slides container is measured first and the carousel
 * mounts only after that. Next and skip meet in `finish`, which records the introduction as viewed
 * before it opens the service.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import type { CarouselPanGesture, CarouselRef } from 'react-native-reanimated-carousel';

import { storeData } from '@/core/storage/storage';
import { Carousel } from '@/ui/carousel/Carousel';
import { holdPresses } from '@/ui/pressGuard';
import { VexoScreen } from '@/ui/VexoScreen';
import { colors } from '@/ui/theme/palette';
import { useAppDispatch } from '@/core/store/hooks';
import { OnboardingButtons } from './OnboardingButtons';
import { OnboardingDots } from './OnboardingDots';
import { OnboardingSlideView } from './OnboardingSlideView';
import { isLastSlide } from '../state/lastSlideCues';
import type { OnboardingMember, OnboardingNavigation, OnboardingSlide } from '@/core/onboarding/onboardingMember';
import { useServiceGate } from '../state/useServiceGate';

// A vertical drag that starts on the slides is left to the page; a horizontal one turns them.
const configurePan = (gesture: CarouselPanGesture) => {
  gesture.config.touchAction = 'pan-y';
  // The pan takes over once the finger has moved more than 10 points left or right: a sideways
  // drift of 6 during a scroll turns nothing.
  gesture.activeOffsetX([-10, 10]);
};

/** A service's introduction: its slides, the dots and the two buttons; finishing opens the service. */
export function OnboardingCarousel({ member }: { member: OnboardingMember }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<OnboardingNavigation>();
  const { width } = useWindowDimensions();
  // 0 means not measured yet; the carousel needs a height in points, so it waits for the first
  // layout.
  const [height, setHeight] = useState(0);
  const carousel = useRef<CarouselRef>(null);
  const progress = useSharedValue(0);
  useServiceGate(member.serviceGate);

  const finish = () => {
    // "Далее" leaves only from the last slide, "Пропустить" always.
    holdPresses();
    dispatch(member.markViewed());
    // The write is not awaited, so opening the service does not wait for the storage.
    void storeData(member.storageKey, 'viewed');
    member.openService(navigation);
  };

  const next = () => {
    // The ref is null until the carousel mounts, and the index then counts as 0. With 4 slides, a
    // press at index 2 moves on and one at index 3 finishes.
    const current = carousel.current?.getCurrentIndex() ?? 0;
    if (isLastSlide(current, member.slides.length)) finish();
    else carousel.current?.next();
  };

  // Rounded down, so the carousel is never taller than its container: 512.7 gives 512.
  const onSlidesLayout = (event: LayoutChangeEvent) => setHeight(Math.floor(event.nativeEvent.layout.height));

  return (
    <VexoScreen analytics={{ type: member.visitType }} style={styles.screen}>
      <View style={styles.slides} onLayout={onSlidesLayout} testID="onboarding-slides">
        {height > 0 && (
          <Carousel<OnboardingSlide>
            ref={carousel}
            data={[...member.slides]}
            style={{ width, height }}
            loop={false}
            renderWindowSize={3}
            progress={progress}
            onConfigurePanGesture={configurePan}
            renderItem={({ item, index }) => (
              <OnboardingSlideView slide={item} index={index} member={member} width={width} />
            )}
          />
        )}
      </View>
      <OnboardingDots count={member.slides.length} progress={progress} look={member.look} />
      <OnboardingButtons member={member} progress={progress} onNext={next} onSkip={finish} />
    </VexoScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  slides: { flex: 1 },
});
