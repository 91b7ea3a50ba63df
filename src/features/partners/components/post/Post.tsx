/*
 * Draws a post as a full-width card and sends the analytics of its links, share button and slides.
 * The card keeps no state of its own: whether the text is unfolded comes in as `whole`, and the
 * toggle only reports the row's `index` through `onFlip`, so the owner has to change `whole`
 * before anything on screen moves. Pictures take one of two paths, a carousel when
 * `carouselSlidesOf` gives slides and a single image otherwise, and only the carousel path sends
 * view events from here.
 */
import { NavigationRouteContext, StackActions, useNavigation } from '@react-navigation/native';
import { memo, useContext } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AnalyticsActions } from '@/core/analytics/analyticsNames';
import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import { DateFormat } from '@/core/format/dates';
import { LinkedText } from '@/ui/inputs/LinkedText';
import { open } from '@/core/links/open';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { width } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';
import type { PostRecord } from '../../api/types';
import { carouselSlidesOf, postViewData } from '../../state/postSlides';
import { POST_SHARE_MESSAGE, postWebLink } from '../../state/shareTexts';
import { ShareButton } from '../ShareButton';
import { PostCarousel } from './PostCarousel';

/** Length past which a post's text starts cut. */
export const POST_TEXT_CUT = 150;

export type PostProps = {
  item: PostRecord;
  /** The whole text is shown. */
  whole: boolean;
  onFlip: (index: number) => void;
  /**
   * Handed back unchanged through `onFlip`, so the owner can tell which row to flip; nothing in
   * the card's layout depends on it.
   */
  index: number;
};

function PostText({ item, whole, onFlip, index }: PostProps) {
  // Read from the context with `?.` because `useRoute` throws outside a screen; here the name is
  // just undefined and the event goes out without it.
  const routeName = useContext(NavigationRouteContext)?.name;
  const text = item.post_text ?? '';
  // Measured on the full text, not on what is shown, so the toggle stays in place after unfolding
  // and can fold the text again. A text of exactly 150 characters is shown whole with no toggle;
  // one of 151 shows its first 150 and three dots.
  const cut = text.length > POST_TEXT_CUT;
  const shown = whole || !cut ? text : `${text.slice(0, POST_TEXT_CUT)}...`;

  // Opening the link and sending the event are both started without waiting, so a slow event does
  // not hold back the link. The pressed address goes into the event as it was given to `open`.
  const follow = (url: string) => {
    void open(url);
    void sendMultiAnalytics({
      action: AnalyticsActions.click,
      type: 'post_text_share',
      type_id: item.id,
      share_url: url,
      url: routeName,
      data: { post_id: item.id, partner_id: item.company_id, url },
    });
  };

  return (
    <View style={styles.textBlock}>
      <LinkedText selectable style={textStyles.text_16_22r} text={shown} onLinkPress={follow} />
      {cut ? (
        <VexoPressable
          accessibilityRole="button"
          analytics={{ type: 'post_read_more_btn', type_id: item.id, data: { post_id: item.id, partner_id: item.company_id } }}
          onPress={() => onFlip(index)}
        >
          <Text style={[textStyles.text_16_20r, styles.toggle]}>{whole ? 'Скрыть' : 'Показать полностью'}</Text>
        </VexoPressable>
      ) : null}
    </View>
  );
}

/** One post as a full-width card: the company, the pictures, the date with share, and the text. */
export const Post = memo(function Post(props: PostProps) {
  const { item } = props;
  const navigation = useNavigation();
  const routeName = useContext(NavigationRouteContext)?.name;
  // A falsy result means there is nothing to swipe: the card then draws `post_picture` alone in a
  // square of the same size.
  const slides = carouselSlidesOf(item);
  const webLink = postWebLink(item.id);

  // Runs when the carousel settles on a slide, with `index` counted from 0. `postViewData` gets
  // the same `slides` array that the carousel draws, so the index points at the picture on screen.
  const viewSlide = (index: number) =>
    void sendMultiAnalytics({
      action: AnalyticsActions.view,
      type: 'post',
      url: routeName,
      type_id: item.id,
      data: postViewData(item, slides, index),
    });

  return (
    <View style={styles.card}>
      <View style={styles.company}>
        <VexoPressable
          accessibilityRole="button"
          accessibilityLabel={item.company_name}
          leavesScreen
          onPress={() => navigation.dispatch(StackActions.push('PartnerScreen', { slug: item.company_slug }))}
        >
          <Image source={{ uri: item.company_logo || undefined }} resizeMode="contain" style={styles.logo} />
        </VexoPressable>
        <View style={styles.companyTexts}>
          <Text style={textStyles.text_16_20m} numberOfLines={1}>
            {item.company_name}
          </Text>
          {item.category_name ? <Text style={[textStyles.text_16_20r, styles.grey]}>{item.category_name}</Text> : null}
        </View>
      </View>
      {slides ? (
        <PostCarousel slides={slides} onSlide={viewSlide} />
      ) : (
        <Image source={{ uri: item.post_picture || undefined }} resizeMode="contain" style={styles.picture} />
      )}
      <View style={styles.dateRow}>
        <Text style={[textStyles.text_14_18r, styles.grey]}>{DateFormat(item.date)}</Text>
        <ShareButton
          analytics={{
            type: 'post_share',
            type_id: item.id,
            share_url: webLink,
            data: { post_id: item.id, partner_id: item.company_id, url: webLink },
          }}
          request={{
            message: POST_SHARE_MESSAGE + webLink,
            kind: 'post',
            id: item.id,
            event: { name: 'SharePost', params: { id: item.id, company: item.company_name, category: item.category_name } },
          }}
        />
      </View>
      {item.post_text ? <PostText {...props} /> : null}
    </View>
  );
});

/**
 * The logo's radius of 22 is half its side of 44, which makes it a circle; change the two
 * together. `picture` is as high as the screen is wide, matching the carousel's square.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.WHITE, marginBottom: 8 },
  company: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  logo: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.WHITE_SMOKE },
  companyTexts: { flex: 1, marginLeft: 16 },
  grey: { color: colors.GREY_DARK_TEXT_2 },
  picture: { width, height: width, backgroundColor: colors.WHITE_SMOKE },
  dateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.GREY_STROKE,
  },
  textBlock: {
    padding: 16,
    gap: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.GREY_STROKE,
  },
  toggle: { color: colors.ORANGE },
});
