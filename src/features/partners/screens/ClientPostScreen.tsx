/*
 * Resolves a post id from the route, loads that post, then loads the other posts of its company
 * and shows them as one list. The company comes from the route when it is given there and from the
 * loaded post otherwise, so the second query may have to wait for the first. Which texts are
 * expanded is held beside the list it was computed for, and a changed list resets it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { UniversalScreensParamList } from '@/core/navigation/routes';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { colors } from '@/ui/theme/palette';
import { VexoScreen } from '@/ui/VexoScreen';
import { useGetOtherPostsQuery, useGetPostQuery } from '../api/partnerQueries';
import type { PostRecord } from '../api/types';
import { Post, POST_TEXT_CUT } from '../components/post/Post';
import { usePostViews } from '../state/usePostViews';

type Props = NativeStackScreenProps<UniversalScreensParamList, 'PostScreen'>;

/**
 * Link params arrive as text and tile params as numbers; both become text here. An empty string
 * counts as no id, but the number 0 gives "0".
 */
const idText = (value: unknown): string | undefined =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : undefined;

/**
 * Accepts a number or a string of digits: "12" gives 12, while "12a" and "" give undefined.
 */
const companyIdOf = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;

/**
 * A post counts as seen once half of its own height is visible, so one 600 high needs 300.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** A short text shows whole; a longer one starts cut. */
const startsWhole = (post: PostRecord) => (post.post_text ?? '').length <= POST_TEXT_CUT && Boolean(post.post_text);

/** One post of a company, then the company's other posts, with the posts seen reported in batches. */
export function ClientPostScreen({ route }: Props) {
  const params = route.params ?? {};
  // `id` wins when both are present: `{ postID: '1402' }` gives "1402", and adding `id: 7` gives
  // "7".
  const postId = idText(params.postID) !== undefined && params.id === undefined ? idText(params.postID) : idText(params.id);
  const post = useGetPostQuery(postId);
  // An error counts as loaded, so a failed post leads to the list, possibly empty, instead of an
  // endless loading screen.
  const loaded = post.isFetched || post.isError;
  const partnerId = companyIdOf(params.partner_id) ?? post.data?.company_id;
  const others = useGetOtherPostsQuery(postId, partnerId, loaded);

  // Memoized because the array's identity is the reset signal below: a new array on each render
  // would set state on each render and never settle.
  const list = useMemo(() => (post.data ? [post.data, ...(others.data ?? [])] : (others.data ?? [])), [post.data, others.data]);
  // The flags start afresh whenever the list changes: an expansion made before the other posts came is undone.
  const [flags, setFlags] = useState<{ list: PostRecord[]; whole: boolean[] }>({ list: [], whole: [] });
  // Computed locally as well as stored, so the render that first meets a new list already uses
  // flags of the right length.
  const whole = flags.list === list ? flags.whole : list.map(startsWhole);
  if (flags.list !== list) setFlags({ list, whole });
  const flip = (index: number) =>
    setFlags((current) => ({ ...current, whole: current.whole.map((value, at) => (at === index ? !value : value)) }));

  const onViewableItemsChanged = usePostViews();
  // FlatList does not allow these pairs to change after mounting, so the first render's array and
  // callback are kept for the screen's life.
  const [viewabilityConfigCallbackPairs] = useState(() => [{ viewabilityConfig: VIEWABILITY, onViewableItemsChanged }]);

  return (
    <VexoScreen
      isView
      analytics={{ type: 'post', type_id: postId, data: { post_id: postId } }}
      params={[postId]}
      style={styles.screen}
    >
      {loaded ? (
        <FlatList
          data={list}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={({ item, index }) => <Post item={item} whole={whole[index] ?? false} onFlip={flip} index={index} />}
          extraData={whole}
          showsVerticalScrollIndicator={false}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          viewabilityConfigCallbackPairs={viewabilityConfigCallbackPairs}
        />
      ) : (
        <LoadingScreen />
      )}
    </VexoScreen>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.GREY_LIGHT_BUTTON } });
