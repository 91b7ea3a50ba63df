/*
 * Draws a news article as a card in one of three layouts picked by `type`. For lists,
 * `newsListCardOf` first turns the record into props; `NewsItem` then takes its sizes from
 * `LAYOUTS`, builds the picture frame, the category label and the texts, and wraps them. In
 * layouts 0 and 1 the wrapper is one pressable for the whole card; in layout 2 it is a plain view,
 * and the picture is a button of its own.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { coverTextOf } from '@/ui/a11y/pictureText';
import { colors } from '@/ui/theme/palette';
import { normalize, textStyles } from '@/ui/theme/textStyles';
import { width } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';
import type { NewsArticle } from '../api/types';
import { creditLine, listHeadline, newsDate } from './newsCardTexts';

/** 0: the home row; 1: the news list; 2: the head of an article. */
export type NewsItemType = 0 | 1 | 2;

export type NewsItemProps = {
  id?: number;
  categoryId?: number;
  mainPicture?: string;
  mainPictureSource?: string;
  categoryName?: string;
  subject?: string;
  createdAt?: string;
  source?: string;
  /** A press of the card (layouts 0 and 1, with the id) or of the picture (layout 2, with nothing). */
  onPressItem?: (id?: number) => void;
  /** A press of the category label, with the category's id. */
  onPressChips?: (categoryId: number) => void;
  /**
   * Read by layouts 0 and 1; the picture button of layout 2 ignores it.
   */
  disabledItem?: boolean;
  /**
   * Draws the category as plain text, so in a list a press on it counts as a press of the card.
   */
  disabledChips?: boolean;
  /**
   * Leaves out the click event only; the press still calls `onPressItem`.
   */
  noAnalyticsItem?: boolean;
  noAnalyticsChips?: boolean;
  type?: NewsItemType;
};

type Layout = {
  card: ViewStyle;
  picture: ViewStyle;
  textBlock: ViewStyle;
  headline: TextStyle;
  /**
   * Left undefined, the headline may take as many lines as it needs.
   */
  headlineLines?: number;
  /**
   * Whether `listHeadline` shortens the text itself, before the line limit applies.
   */
  cut: boolean;
};

/**
 * About 328 in a window 375 wide.
 */
const TEXT_BLOCK = { width: width * 0.8746 };

/**
 * Typed as a `Record`, so a new `NewsItemType` does not compile without its layout. The picture's
 * height follows from the card's width: at 375, layout 0 is 328 wide and 192 high, layout 1 is 343
 * by 208, layout 2 is 375 by 218.
 */
const LAYOUTS: Record<NewsItemType, Layout> = {
  0: {
    card: { width: width * 0.8746, marginRight: 4 },
    picture: { aspectRatio: 41 / 24, borderRadius: 8, borderWidth: 0.5, borderColor: colors.GREY_STROKE },
    textBlock: { ...TEXT_BLOCK, marginTop: 8, gap: 8 },
    headline: textStyles.text_18_22m,
    headlineLines: 2,
    cut: true,
  },
  1: {
    card: { width: width - 32, marginHorizontal: 16 },
    picture: { aspectRatio: 343 / 208, borderRadius: 8, borderWidth: 0.5, borderColor: colors.GREY_STROKE },
    textBlock: { ...TEXT_BLOCK, marginTop: 8, gap: 6 },
    headline: textStyles.text_18_22m,
    headlineLines: 2,
    cut: true,
  },
  2: {
    card: { width },
    picture: { aspectRatio: 375 / 218 },
    textBlock: { ...TEXT_BLOCK, marginTop: 20, gap: 8, marginHorizontal: 16 },
    headline: { ...textStyles.text_20_24m, lineHeight: normalize(25) },
    cut: false,
  },
};

/** What a card of a list draws of an article: no picture credit. */
export function newsListCardOf(article: NewsArticle): NewsItemProps {
  // Holds neither `type` nor handlers, so a caller can spread it among its own props without
  // losing them.
  return {
    id: article.id,
    categoryId: article.category_id,
    categoryName: article.category_name,
    mainPicture: article.main_picture,
    subject: article.subject,
    createdAt: article.created_at,
    source: article.source,
  };
}

/** One news card in one of its three layouts; it draws only what it is given. */
export const NewsItem = memo(function NewsItem({
  id,
  categoryId,
  mainPicture,
  mainPictureSource,
  categoryName,
  subject,
  createdAt,
  source,
  onPressItem,
  onPressChips,
  disabledItem = false,
  disabledChips = false,
  noAnalyticsItem = false,
  noAnalyticsChips = false,
  type = 0,
}: NewsItemProps) {
  const layout = LAYOUTS[type];
  const date = newsDate(createdAt);

  // The aspect ratio sizes the frame, not the image, so the card keeps its height while the
  // picture loads or when there is none.
  const frame = (
    <View style={[styles.picture, layout.picture]}>
      {mainPicture ? <Image source={{ uri: mainPicture }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
    </View>
  );

  const category = categoryName ? (
    <Text style={[textStyles.text_14_20m, styles.category]}>{categoryName}</Text>
  ) : null;

  // The picture's `onPress` is wrapped so that the press event is not handed on as an id. The
  // picture has no text, hence its label made from the headline.
  const content = (
    <>
      {type === 2 ? (
        <VexoPressable accessibilityRole="button" accessibilityLabel={coverTextOf(subject)} onPress={() => onPressItem?.()}>
          {frame}
        </VexoPressable>
      ) : (
        frame
      )}
      {mainPictureSource ? (
        <Text style={[textStyles.text_12_15r, styles.grey, styles.credit]} numberOfLines={1}>
          {creditLine(mainPictureSource)}
        </Text>
      ) : null}
      <View style={layout.textBlock}>
        {category && !disabledChips ? (
          <VexoPressable
            accessibilityRole="button"
            style={styles.categoryButton}
            analytics={
              noAnalyticsChips ? undefined : { type: 'news_chips', type_id: categoryId, data: { chips_id: categoryId } }
            }
            onPress={() => {
              // Compared with undefined, so a category id of 0 still counts; without an id the
              // press opens nothing.
              if (categoryId !== undefined) onPressChips?.(categoryId);
            }}
          >
            {category}
          </VexoPressable>
        ) : (
          category
        )}
        {subject ? (
          <Text style={layout.headline} numberOfLines={layout.headlineLines}>
            {layout.cut ? listHeadline(subject) : subject}
          </Text>
        ) : null}
        <DateRow date={date} source={source} />
      </View>
    </>
  );

  // A plain view keeps the picture and category buttons from being nested in a third one.
  if (type === 2) return <View style={layout.card}>{content}</View>;
  return (
    <VexoPressable
      accessibilityRole="button"
      disabled={disabledItem}
      leavesScreen
      analytics={noAnalyticsItem ? undefined : { type: 'news', type_id: id, data: { news_id: id } }}
      onPress={() => {
        if (id !== undefined) onPressItem?.(id);
      }}
      style={layout.card}
    >
      {content}
    </VexoPressable>
  );
});

/** The date, then, only when both are there, a separator, then the source on one line. */
function DateRow({ date, source }: { date?: string; source?: string }): ReactNode {
  // Null instead of an empty row: an empty view would still be given the text block's `gap` above
  // it.
  if (!date && !source) return null;
  return (
    <View style={styles.dateRow}>
      {date ? <Text style={[textStyles.text_12_15r, styles.grey]}>{date}</Text> : null}
      {date && source ? <Text style={[textStyles.text_12_15r, styles.separator]}>|</Text> : null}
      {source ? (
        <Text style={[textStyles.text_12_15r, styles.grey, styles.source]} numberOfLines={1}>
          {creditLine(source)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `overflow` clips the picture to the frame's rounded corners, and the frame's background shows
 * where there is no picture. `flexShrink` makes a long source give way, so the date keeps its full
 * width.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', overflow: 'hidden', backgroundColor: colors.BACKGROUND },
  credit: { marginTop: 8, marginHorizontal: 16 },
  category: { color: colors.PRIMARY },
  categoryButton: { alignSelf: 'flex-start' },
  grey: { color: colors.GREY_DARK_TEXT_2 },
  separator: { color: colors.GREY_STROKE },
  source: { flexShrink: 1 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
