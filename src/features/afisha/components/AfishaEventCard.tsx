import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { AnalyticsData } from '@/core/analytics/types';
import { formatDateList } from '@/core/format/dates';
import { useLikeToggle } from '@/core/likes/useLikeToggle';
import type { UniversalScreensParamList } from '@/core/navigation/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { setShowModal, type SignedFlag } from '@/core/store/validationSlice';
import { FavoriteButton } from '@/ui/controls/FavoriteButton';
import { hitSlop8 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import type { AfishaEventKind, AfishaEventListItem } from '../api/types';
import { isAvailableIn, kindBadgeOf, type TileBadge } from './card/eventTile';
import { TILE_WIDTH } from './card/tileWidth';
import { LikeCircleIcon } from './card/LikeCircleIcon';

/** Two tiles a row, 16 points at both outer edges and between them. */
const POSTER_HEIGHT = (TILE_WIDTH * 335) / 234;

export type AfishaEventCardProps = {
  item: AfishaEventListItem;
  /** Whether the client is signed in; a guest when absent. */
  isSigned?: SignedFlag;
  /** The day the calling list is narrowed to; handed on to the event screen. */
  curDate?: string | null;
  /** The date line in place of the type, tags and genres lines. */
  showAll?: boolean;
  /** The city the list is shown for; none switches the test whether the event is held there off. */
  cityId?: number | string | null;
  /** Laid over the event's fields in the data of the tile's events, such as {chips: "Афиша"}. */
  analytics?: AnalyticsData;
};

const isKind = (type: string): type is AfishaEventKind => type === 'release' || type === 'activity';

function Badge({ text, color }: TileBadge) {
  return (
    <View style={[styles.badge, { backgroundColor: color }]}>
      <Text style={[textStyles.text_12_15m, styles.badgeText]}>{text}</Text>
    </View>
  );
}

function Badges({ item, available }: { item: AfishaEventListItem; available: boolean }) {
  if (!available) {
    const city = item.cities?.[0]?.city_name;
    return city ? <Badge text={city} color={colors.BLUE} /> : null;
  }
  const kind = kindBadgeOf(item);
  return (
    <>
      {item.pushkin === true ? <Badge text="Пушкинская" color={colors.FUXIA} /> : null}
      {kind || item.age_rating ? (
        <View style={styles.badgeRow}>
          {kind ? <Badge {...kind} /> : null}
          {item.age_rating ? <Badge text={item.age_rating} color={colors.GREEN_AGE} /> : null}
        </View>
      ) : null}
    </>
  );
}

function Lines({ item, showAll }: { item: AfishaEventListItem; showAll: boolean }) {
  if (showAll) {
    if (!item.start_date) return null;
    const dates = formatDateList({ start_date: item.start_date, end_date: item.end_date });
    return <Text style={[textStyles.text_14_18r, styles.line]}>{dates}</Text>;
  }
  return (
    <>
      {item.afisha_type ? <Text style={[textStyles.text_14_18r, styles.line]}>{item.afisha_type}</Text> : null}
      {item.tags ? (
        <Text numberOfLines={1} style={[textStyles.text_14_18r, styles.line]}>
          {item.tags}
        </Text>
      ) : null}
      {item.genres ? (
        <Text numberOfLines={1} style={[textStyles.text_14_18r, styles.line]}>
          {item.genres}
        </Text>
      ) : null}
    </>
  );
}

/**
 * The tile of one event in every two-column grid: poster with badges and heart, grey lines and the title. An event
 * not held in the list's city is greyed and opens nothing; its heart still works.
 */
export const AfishaEventCard = memo(function AfishaEventCard({
  item,
  isSigned,
  curDate = null,
  showAll = false,
  cityId,
  analytics,
}: AfishaEventCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<UniversalScreensParamList>>();
  const dispatch = useAppDispatch();
  const signed = isSigned === true || isSigned === 1;
  const kind = isKind(item.type) ? item.type : null;
  const like = useLikeToggle(kind ?? 'activity', item.id);
  const liked = signed && kind !== null && like.liked;
  const available = isAvailableIn(item, cityId);
  const data = { ...item, ...analytics };

  const open = () =>
    navigation.push('EventScreen', { id: item.id, type: item.type, curDate, city_id: item.global ? null : cityId });

  const pressHeart = () => {
    if (!signed) dispatch(setShowModal(true));
    else if (kind) like.toggle();
  };

  return (
    <View style={styles.tile} testID={`afisha-event-${item.id}`}>
      <VexoPressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !available }}
        disabled={!available}
        leavesScreen
        analytics={{ type: item.type, type_id: item.id, data }}
        onPress={open}
      >
        <View style={styles.poster}>
          {item.poster ? (
            <Image
              source={{ uri: item.poster, cache: 'force-cache' }}
              resizeMode="stretch"
              style={[StyleSheet.absoluteFill, !available && styles.greyed]}
            />
          ) : null}
          <View style={styles.badges}>
            <Badges item={item} available={available} />
          </View>
        </View>
        <View style={!available && styles.faded}>
          <Lines item={item} showAll={showAll} />
          <Text numberOfLines={2} style={[textStyles.text_16_20m, styles.name]}>
            {item.name}
          </Text>
        </View>
      </VexoPressable>
      <FavoriteButton
        liked={liked}
        hitSlop={hitSlop8}
        analytics={{ type: `${item.type}_like_btn`, type_id: item.id, data }}
        onPress={pressHeart}
        style={styles.heart}
      >
        <LikeCircleIcon liked={liked} />
      </FavoriteButton>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH },
  poster: {
    width: TILE_WIDTH,
    height: POSTER_HEIGHT,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: colors.GREY_DARK_TEXT_2,
    overflow: 'hidden',
    marginBottom: 10,
  },
  // A text filter: the web build reads no other form.
  greyed: { filter: 'grayscale(1)', opacity: 0.5 },
  faded: { opacity: 0.5 },
  badges: { position: 'absolute', left: 8, bottom: 8, gap: 4, alignItems: 'flex-start' },
  badgeRow: { flexDirection: 'row', gap: 6 },
  badge: { borderRadius: 5, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: colors.WHITE },
  line: { color: colors.GREY_DARK_TEXT_2, marginBottom: 2 },
  name: { color: colors.BLACK },
  heart: { position: 'absolute', top: 8, right: 8 },
});
