/*
 * Lays out the top of a title's page over a shade that runs from clear to opaque. The action is
 * not decided here: mainButtonOf looks at the title, and this component turns its answer into a
 * control. Buying goes to the order screen with the title and its price, while watching is handed
 * to openWatch. A missing title picture gives way to the name as text, and a missing rating is
 * left out.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { screenHeading } from '@/ui/a11y/heading';
import { pictureProps } from '@/ui/a11y/pictureText';
import { VerticalShade } from '@/ui/drawings/VerticalShade';
import { VexoLargeText } from '@/ui/inputs/VexoLargeText';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import type { Vod } from '../api/types';
import { mainButtonOf } from '../state/mainButton';
import { openWatch } from '../state/openWatch';
import { vodFacts } from '../state/vodFacts';
import { CoverButton } from './CoverButton';
import { StreamBuyButton } from './StreamBuyButton';

const COVER_SHADE = [
  { offset: 0, opacity: 0 },
  { offset: 1, opacity: 1 },
];

/** The cover over the backdrop: the name, the facts, the main button, the description and the rating. */
export function StreamCoverComponent({ data }: { data: Vod }) {
  // There may be no main button, hence `button?.` below. The two kinds exclude each other, so at
  // most one button is drawn.
  const button = mainButtonOf(data);
  // A number or text, shown as it came. The check below ends in null rather than using `&&`,
  // because a bare 0 outside a Text makes React Native fail.
  const rating = data.vod_info.vexo_rating;
  return (
    <View style={styles.cover}>
      <VerticalShade id="streamCoverShade" stops={COVER_SHADE} />
      {data.title_picture ? (
        <Image {...pictureProps(data.title)} source={{ uri: data.title_picture }} style={styles.titlePicture} resizeMode="contain" />
      ) : (
        <Text {...screenHeading} style={[textStyles.text_22_28m, styles.white, styles.centred]}>
          {data.title}
        </Text>
      )}
      <Text style={[textStyles.text_14_18r, styles.white, styles.centred]}>{vodFacts(data)}</Text>
      {button?.kind === 'buy' ? <StreamBuyButton id={data.id} vod={data} price={data.price} label={button.label} /> : null}
      {button?.kind === 'watch' ? (
        <CoverButton label={button.label} analytics={{ type: 'stream_watch_btn', type_id: data.id }} onPress={() => void openWatch(data)} />
      ) : null}
      <VexoLargeText
        text={data.description}
        style={[textStyles.text_14_20r, styles.white]}
        containerStyle={styles.description}
        showContainerStyle={styles.toggle}
        showTextStyle={styles.grey}
      />
      {rating ? (
        <View style={styles.rating}>
          <View style={styles.mark} />
          <Text style={[textStyles.text_16_20m, styles.white]}>{rating}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The ratio 343 / 97 fixes the space for the title picture: at a width of 343 it is 97 high. With
 * `contain`, a picture of another shape is fitted inside without cropping.
 */
const styles = StyleSheet.create({
  cover: { paddingHorizontal: 16, paddingTop: 48, paddingBottom: 24, gap: 12, alignItems: 'center' },
  titlePicture: { width: '100%', aspectRatio: 343 / 97 },
  white: { color: colors.WHITE },
  centred: { textAlign: 'center' },
  description: { alignSelf: 'stretch' },
  toggle: { alignItems: 'center' },
  grey: { color: colors.GREY_ICON },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  mark: { width: 16, height: 16, borderRadius: 3, backgroundColor: colors.PRIMARY },
});
