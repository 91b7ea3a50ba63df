/*
 * Stacks a like button and a share button for one event. The liked state and its toggle come from
 * useLikeToggle, and the share link from eventShareLink. Both buttons report the event's id with
 * their own analytics.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLikeToggle } from '@/core/likes/useLikeToggle';
import { FavoriteButton } from '@/ui/controls/FavoriteButton';
import { HeartIcon } from '@/ui/icons/HeartIcon';
import { ShareIcon } from '@/ui/icons/ShareIcon';
import { hitSlop12 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { VexoPressable } from '@/ui/VexoPressable';
import type { AfishaEventKind } from '../../api/types';
import { eventShareLink, shareEvent } from './eventShare';

/**
 * cityId may be missing or null and is passed on unchanged to both the link and the share call.
 */
export type EventShareLikeProps = { id: number; type: AfishaEventKind; cityId?: number | null };

/** The heart and the share button over an event's poster. */
export const EventShareLike = memo(function EventShareLike({ id, type, cityId }: EventShareLikeProps) {
  // One liked value drives the button's state as well as the heart's fill and colour, so they
  // cannot disagree.
  const like = useLikeToggle(type, id);
  // This link goes only into analytics; shareEvent receives the same three arguments, which should
  // stay in step with these.
  const link = eventShareLink(type, id, cityId);
  const idData = { [`${type}_id`]: id };
  return (
    <View style={styles.column}>
      <FavoriteButton
        liked={like.liked}
        hitSlop={hitSlop12}
        analytics={{ ...like.analytics, type_id: id }}
        onPress={like.toggle}
      >
        <HeartIcon filled={like.liked} color={like.liked ? colors.LIKE : colors.WHITE} size={28} />
      </FavoriteButton>
      <VexoPressable
        accessibilityRole="button"
        accessibilityLabel="Поделиться"
        hitSlop={hitSlop12}
        analytics={{ type: `${type}_shared_btn`, type_id: id, share_url: link, data: { ...idData, url: link } }}
        onPress={() => void shareEvent(type, id, cityId)}
      >
        <ShareIcon color={colors.WHITE} size={28} />
      </VexoPressable>
    </View>
  );
});

/**
 * Being absolute, the column takes no room in the parent's layout; the top of 24 matches the
 * poster's top margin in EventPoster.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', right: 16, top: 24, gap: 20 },
});
