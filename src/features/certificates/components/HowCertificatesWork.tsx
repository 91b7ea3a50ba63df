/*
 * Shows a fixed set of explanatory slides in a looping carousel with dots under it. Screen focus
 * drives the autoplay, so losing focus rerenders the block with autoplay off and regaining it
 * turns autoplay on again. The carousel and the dots share one progress value, and both are built
 * from the same slide list, so adding a slide there adds its dot too.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useIsScreenFocused } from '@/ui/analytics/useIsScreenFocused';
import { Carousel, letVerticalScrollThrough } from '@/ui/carousel/Carousel';
import { PaginationWelcomeItem } from '@/ui/PaginationDot';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { width } from '@/ui/theme/windowSize';
import { SlidePicture, type SlidePictureName } from './drawings/SlidePictures';

/**
 * Exported so that the test can pin the interval the carousel gets.
 */
export const SLIDE_INTERVAL_MS = 1500;

/**
 * The picture name also serves as the React key of both the slide and its dot, so two slides must
 * not use the same picture.
 */
const SLIDES: { title: string; text: string; picture: SlidePictureName }[] = [
  { title: 'Сертификат универсальный', text: 'Его можно потратить у любого из наших партнеров', picture: 'UniversalCertificate' },
  { title: 'Кастомизация', text: 'Выберите любой номинал и дизайн по вкусу', picture: 'Customization' },
  { title: 'Покупка онлайн', text: 'Сертификат цифровой, поэтому оформление и доставка онлайн', picture: 'BuyingOnline' },
  {
    title: 'Все в приложении',
    text: 'Сертификат придет получателю в личный кабинет мобильного приложения VEXO',
    picture: 'EverythingintheApp',
  },
];

/**
 * With 16-point page margins, the box's -2 margins make it `width - 28` wide, which is this value.
 * In a 375-point window that is 347: a white card of 323 plus its 12-point margins on both sides.
 */
const SLIDE_WIDTH = width - 28;
const SLIDE_HEIGHT = 120;

/** How certificates work: four slides that turn by themselves while the page has the focus, with their dots. */
export function HowCertificatesWork() {
  const progress = useSharedValue(0);
  // Read as a plain boolean in render, so a change of focus has to rerender this component to
  // reach the carousel's `autoplay`.
  const focused = useIsScreenFocused();
  return (
    <View style={styles.box}>
      <Text style={[textStyles.text_20_24m, styles.title]}>Как работают сертификаты</Text>
      <Carousel
        data={SLIDES}
        keyExtractor={(slide) => slide.picture}
        style={styles.carousel}
        itemSize={SLIDE_WIDTH}
        loop
        autoplay={focused}
        autoplayInterval={SLIDE_INTERVAL_MS}
        progress={progress}
        onConfigurePanGesture={letVerticalScrollThrough}
        renderItem={({ item }) => (
          <View style={styles.slide}>
            <View style={styles.texts}>
              <Text style={textStyles.text_16_20m}>{item.title}</Text>
              <Text style={[textStyles.text_12_15r, styles.text]}>{item.text}</Text>
            </View>
            <SlidePicture name={item.picture} />
          </View>
        )}
      />
      <View style={styles.dots}>
        {SLIDES.map((slide, index) => (
          <PaginationWelcomeItem key={slide.picture} index={index} length={SLIDES.length} animValue={progress} activeColor={colors.ORANGE} />
        ))}
      </View>
    </View>
  );
}

/**
 * The slide's total width, `SLIDE_WIDTH - 24` plus two 12-point margins, must equal the carousel's
 * `itemSize`; otherwise the cards drift from the snap positions. The text column takes 65% and
 * leaves the rest of the row to the picture.
 */
const styles = StyleSheet.create({
  box: { marginTop: 16, marginHorizontal: -2, overflow: 'hidden', paddingVertical: 16, borderRadius: 16, backgroundColor: colors.GREY_LIGHT_BUTTON, alignItems: 'center' },
  title: { alignSelf: 'flex-start', marginHorizontal: 16, marginBottom: 12 },
  carousel: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT },
  slide: {
    width: SLIDE_WIDTH - 24,
    marginHorizontal: 12,
    height: SLIDE_HEIGHT,
    borderRadius: 12,
    backgroundColor: colors.WHITE,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  texts: { width: '65%' },
  text: { marginTop: 4, color: colors.GREY_DARK_TEXT_1 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
});
