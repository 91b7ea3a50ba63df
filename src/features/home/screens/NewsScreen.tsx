/*
 * Shows one news article with zoomable pictures, a reaction bar and sharing. The route id is first
 * reduced to digits, and the query, the view report and the content all depend on the result.
 * Reactions change local marks at once, while their posts line up in a promise queue; a newly
 * arrived record sets the marks from the server's values. The cover and the section photos open
 * through one zoom state, which a single modal reads.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Alert, Image, ScrollView, Share, StyleSheet, Text, View } from 'react-native';

import { WEB_HOST } from '@/core/buildSettings';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { coverTextOf, picturesTextOf, pictureTextOf } from '@/ui/a11y/pictureText';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { ShareIcon } from '@/ui/icons/ShareIcon';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { width } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';
import { VexoScreen } from '@/ui/VexoScreen';
import { useGetNewsPapersByIdQuery, useNewsPapersMutation } from '../api/newsQueries';
import { viewNews } from '../api/newsRequests';
import type { NewsSection } from '../api/types';
import { creditText, reactionPress, zoomOf, type Reactions } from '../components/news/newsReactions';
import { ThumbIcon } from '../components/news/ThumbIcon';
import { LazyImageZoomModal } from '@/ui/zoom/LazyImageZoomModal';
import { NewsItem } from '../components/NewsItem';
import type { HomeNavigation } from '../routeParams';

type NewsScreenProps = NativeStackScreenProps<HomeStackParamList, 'NewsScreen'>;

/**
 * Leaves out the body's margins of 16 on each side. A width of 375 gives 343, and the picture
 * height becomes 343 * 208 / 343 = 208.
 */
const PICTURE_WIDTH = width - 32;
/**
 * The same 208 and 343 that set the height of the section pictures, handed to the zoom modal;
 * change them together.
 */
const ASPECT = { x: 208, y: 343 };
const TOUCH_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** An article id from a card or a link: digits only, else none. */
const articleIdOf = (id: number | string | undefined) => (/^\d+$/.test(String(id ?? '')) ? String(id) : undefined);

/**
 * Digits pass through the encoding unchanged, so id 15 ends in /news/15; the encoding matters for
 * callers that pass other strings.
 */
export const newsShareLink = (id: string) => `https://${WEB_HOST}/news/${encodeURIComponent(id)}`;
const shareMessage = (link: string) => `VEXO: с заботой о вас.\nБудьте в курсе новостей:\n\n${link}`;

/** The share sheet with the message alone; a sheet that fails shows its message in an alert. */
async function shareArticle(link: string): Promise<void> {
  // Closing the sheet without sharing resolves too, so the alert is left for real failures.
  try {
    await Share.share({ message: shareMessage(link) });
  } catch (error) {
    // Anything can be thrown, so a value that is not an Error is shown as its string form.
    Alert.alert(error instanceof Error ? error.message : String(error));
  }
}

/** The zoomed pictures with what a reader says of each, and the one shown first. */
type Zoom = { images: string[]; texts: string[]; start: number; open: boolean };

type SectionProps = {
  section: NewsSection;
  /** The article's headline: the photos of a section without a title are the article's. */
  headline?: string;
  /**
   * The start is an index into the images passed with it, not into the section's entries.
   */
  onZoom: (images: string[], texts: string[], start: number) => void;
};

/**
 * Draws a title, a description and a picture row, each left out when the section has nothing for
 * it. The row scrolls sideways, with one column for each entry.
 */
function Section({ section, headline, onZoom }: SectionProps) {
  const pictures = section.pictures ?? [];
  // Empty strings fall through as well as missing values: first the title, then the headline, then
  // the fixed word.
  const name = section.title || headline || 'Фото';
  return (
    <View style={styles.section}>
      {section.title ? <Text style={[textStyles.text_18_22m, styles.sectionTitle]}>{section.title}</Text> : null}
      {section.description ? <Text style={[textStyles.text_16_24r, styles.description]}>{section.description}</Text> : null}
      {pictures.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.rowContent}>
          {pictures.map((entry, index) => {
            // The zoom's place of the photo is its place among the entries that have one.
            const zoom = zoomOf(pictures, index);
            // An entry with a credit but no picture still takes a column. With photo A, a bare
            // credit and photo B, the zoom holds A and B, and pressing B starts at 1 although its
            // index here is 2.
            return (
              <View key={index} style={styles.column}>
                {entry.picture ? (
                  <VexoPressable
                    accessibilityRole="button"
                    accessibilityLabel={pictureTextOf(name, zoom.start, zoom.images.length)}
                    onPress={() => onZoom(zoom.images, picturesTextOf(name, zoom.images.length), zoom.start)}
                  >
                    <Image source={{ uri: entry.picture }} style={styles.picture} resizeMode="cover" />
                  </VexoPressable>
                ) : null}
                {entry.source ? (
                  <Text style={[textStyles.text_12_15r, styles.credit]} numberOfLines={1}>
                    {creditText(entry.source)}
                  </Text>
                ) : null}
              </View>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

/** One news article: its head, its sections with their picture rows, and the like, dislike and share bar. */
export function NewsScreen({ route }: NewsScreenProps) {
  // Both 15 and '15' become '15'. Undefined means the route gave no usable id, and then nothing is
  // requested and nothing is drawn.
  const id = articleIdOf(route.params?.id);
  const navigation = useNavigation<HomeNavigation>();
  const article = useGetNewsPapersByIdQuery({ id });
  // Hooks must run on each render, so the mutation gets an empty id when there is none; the bar
  // that would use it is not drawn in that case.
  const reaction = useNewsPapersMutation({ id: id ?? '' });
  // A local copy of the reader's reactions, so the thumbs can answer a press before the server
  // does.
  const [marks, setMarks] = useState<Reactions>({ liked: false, disliked: false });
  // Shared by the cover and the sections. The start is an index into images, and texts runs
  // parallel to images.
  const [zoom, setZoom] = useState<Zoom>({ images: [], texts: [], start: 0, open: false });
  // The tail of the chain of posts. A ref keeps it across renders, and moving it on causes no
  // render of its own.
  const queue = useRef<Promise<unknown>>(Promise.resolve());

  const record = article.data;
  const [seenRecord, setSeenRecord] = useState(record);
  // Records are compared by identity, so a new object counts as news. Setting state during the
  // render makes React render again before it draws the children, so the new record does not
  // appear with the old marks; storing the record as seen ends the loop.
  if (seenRecord !== record) {
    setSeenRecord(record);
    // The strict comparison turns a missing record or a missing field into false.
    setMarks({ liked: record?.liked === true, disliked: record?.disliked === true });
  }

  useEffect(() => {
    // Sent once for each id and independent of the article query, so it goes out even when the
    // article fails to load. Its own failure is swallowed because nothing on the screen depends on
    // it.
    if (id) viewNews(id).catch(() => undefined);
  }, [id]);

  // reactionPress turns the current marks and the pressed button into the posts to send and the
  // marks to show. With the article liked, a press on dislike gives the posts "dislike" and
  // "unlike" and leaves only disliked set.
  const press = (which: 'like' | 'dislike') => {
    const { posts, next } = reactionPress(marks, which);
    // The marks move before any post is sent and are not taken back if one fails. Each post below
    // catches its own error, so a failed one does not block those queued behind it.
    setMarks(next);
    // One after another, in the order of the presses.
    for (const post of posts) queue.current = queue.current.then(() => reaction.mutateAsync(post)).catch(() => undefined);
  };

  // Built even without an id; the share button that uses it exists only in the article branch.
  const link = newsShareLink(id ?? '');
  const openZoom = (images: string[], texts: string[], start: number) => setZoom({ images, texts, start, open: true });

  // The order of the cases matters: without an id the screen stays blank instead of showing a
  // spinner or an error, and fetching is tested before failure, so a repeated load shows the
  // spinner again.
  let content;
  if (!id) content = null;
  else if (article.isFetching) content = <LoadingScreen backgroundColor={colors.WHITE} />;
  else if (article.isError) {
    // The failure text takes the place of the whole article, so there is no bar to react to an
    // article that was not read.
    content = (
      <View style={styles.failed}>
        <Text style={[textStyles.text_16_20m, styles.black]}>Что-то пошло не так</Text>
      </View>
    );
  } else {
    // The bar stands outside the scroll view and so stays in place while the article scrolls. The
    // zoom modal is mounted only while open; closing it flips that flag alone and leaves its
    // pictures as they were. A cover press opens a zoom of one picture, or does nothing when the
    // article has no cover.
    content = (
      <>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column24}>
          <NewsItem
            type={2}
            id={Number(id)}
            categoryId={record?.category_id}
            mainPicture={record?.main_picture}
            mainPictureSource={record?.main_picture_source}
            categoryName={record?.category_name}
            subject={record?.subject}
            createdAt={record?.created_at}
            source={record?.source}
            noAnalyticsItem
            onPressItem={() => (record?.main_picture ? openZoom([record.main_picture], [coverTextOf(record.subject)], 0) : undefined)}
            onPressChips={(categoryId) => navigation.navigate('NewsChipsScreen', { id: categoryId })}
          />
          <View style={styles.body}>
            {(record?.newspaper ?? []).map((section, index) => (
              <Section key={index} section={section} headline={record?.subject} onZoom={openZoom} />
            ))}
          </View>
        </ScrollView>
        <View style={styles.bar}>
          <View style={styles.thumbs}>
            <VexoPressable
              accessibilityRole="button"
              accessibilityLabel="Нравится"
              accessibilityState={{ selected: marks.liked }}
              hitSlop={TOUCH_SLOP}
              analytics={{ type: 'news_liked_btn', type_id: id, data: { news_id: id } }}
              onPress={() => press('like')}
            >
              <ThumbIcon on={marks.liked} />
            </VexoPressable>
            <VexoPressable
              accessibilityRole="button"
              accessibilityLabel="Не нравится"
              accessibilityState={{ selected: marks.disliked }}
              hitSlop={TOUCH_SLOP}
              analytics={{ type: 'news_disliked_btn', type_id: id, data: { news_id: id } }}
              onPress={() => press('dislike')}
            >
              <ThumbIcon on={marks.disliked} down />
            </VexoPressable>
          </View>
          <VexoPressable
            accessibilityRole="button"
            accessibilityLabel="Поделиться"
            hitSlop={TOUCH_SLOP}
            analytics={{ type: 'news_share_btn', type_id: id, share_url: link, data: { news_id: id, url: link } }}
            onPress={() => void shareArticle(link)}
          >
            <ShareIcon color={colors.GREY_ICON} size={24} />
          </VexoPressable>
        </View>
        {zoom.open ? (
          <LazyImageZoomModal
          showModal={zoom.open}
          setShowModal={(open) => setZoom((was) => ({ ...was, open }))}
          image={zoom.images}
          pictureTexts={zoom.texts}
          active={zoom.start}
          imgAspectRatio={ASPECT}
          />
        ) : null}
      </>
    );
  }

  // The analytics get the id as the route gave it, before the digits check.
  return (
    <VexoScreen analytics={{ type: 'news_view', type_id: route.params?.id }} isView style={styles.screen}>
      {content}
    </VexoScreen>
  );
}

/**
 * The picture and its column share one width, so a credit is cut at the edge of its photo.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  black: { color: colors.BLACK },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column24: { gap: 24, paddingBottom: 24 },
  body: { marginHorizontal: 16, gap: 24 },
  section: {},
  sectionTitle: { color: colors.BLACK },
  description: { color: colors.BLACK, marginTop: 8 },
  row: { marginTop: 8 },
  rowContent: { gap: 8 },
  column: { width: PICTURE_WIDTH },
  picture: { width: PICTURE_WIDTH, height: (PICTURE_WIDTH * 208) / 343, borderRadius: 12, backgroundColor: colors.BACKGROUND },
  credit: { color: colors.GREY_DARK_TEXT_2, marginTop: 8 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 0.5,
    borderTopColor: colors.GREY_STROKE,
  },
  thumbs: { flexDirection: 'row', gap: 32 },
});
