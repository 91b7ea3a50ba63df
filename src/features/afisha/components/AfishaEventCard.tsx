import { StackActions, useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useLikeToggle } from '../../../core/likes/useLikeToggle';
import { HeartIcon } from '../../../ui/icons/HeartIcon';
import { hitSlop8 } from '../../../ui/theme/hitSlops';
import { colors } from '../../../ui/theme/palette';
import { textStyles } from '../../../ui/theme/textStyles';
import { width as screenWidth } from '../../../ui/theme/windowSize';
import { VexoPressable } from '../../../ui/VexoPressable';

/** An event of the event lists, as its tile reads it. */
export type AfishaEventListItem = {
  id: number;
  type?: string;
  name?: string;
  poster?: string;
  afisha_type?: string;
  global?: boolean;
  cities?: { id: number | string; city_name?: string }[];
};

export type AfishaEventCardProps = {
  item: AfishaEventListItem;
  isSigned?: boolean;
  /** The city the list is shown for; an event not held there is greyed and does not open. */
  cityId?: number | string | null;
};

export const AFISHA_CARD_WIDTH = (screenWidth - 48) / 2;

const isAvailable = ({ type, cities, global }: AfishaEventListItem, cityId: AfishaEventCardProps['cityId']) =>
  type === 'release' || cityId == null || !cities?.length || global === true || cities.some((city) => String(city.id) === String(cityId));

/** The tile of one event: poster with its heart, type and title; a tap opens the event. */
export function AfishaEventCard({ item, isSigned = false, cityId }: AfishaEventCardProps) {
  const navigation = useNavigation();
  const kind = item.type === 'release' ? 'release' : 'activity';
  const heart = useLikeToggle(kind, item.id);
  const liked = isSigned && heart.liked;
  const available = isAvailable(item, cityId);

  return (
    <View style={styles.card}>
      <VexoPressable
        accessibilityRole="button"
        accessibilityLabel={item.name}
        disabled={!available}
        analytics={{ type: item.type, type_id: item.id, data: item }}
        onPress={() => navigation.dispatch(StackActions.push('EventScreen', { id: String(item.id), type: String(item.type) }))}
        style={!available && styles.unavailable}
      >
        <Image source={{ uri: item.poster || undefined }} resizeMode="stretch" style={styles.poster} />
        {item.afisha_type ? <Text style={[textStyles.text_14_18r, styles.grey]}>{item.afisha_type}</Text> : null}
        <Text style={textStyles.text_16_20m} numberOfLines={2}>
          {item.name}
        </Text>
      </VexoPressable>
      <VexoPressable
        accessibilityRole="button"
        accessibilityLabel={liked ? 'Убрать из избранного' : 'В избранное'}
        hitSlop={hitSlop8}
        style={styles.heart}
        analytics={{ type: `${item.type}_like_btn`, type_id: item.id, data: item }}
        onPress={heart.toggle}
      >
        <HeartIcon filled={liked} color={liked ? colors.LIKE : colors.WHITE} />
      </VexoPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: AFISHA_CARD_WIDTH },
  poster: {
    width: AFISHA_CARD_WIDTH,
    height: (AFISHA_CARD_WIDTH * 335) / 234,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: colors.GREY_DARK_TEXT_2,
    marginBottom: 10,
  },
  grey: { color: colors.GREY_DARK_TEXT_2 },
  unavailable: { opacity: 0.5 },
  heart: { position: 'absolute', top: 8, right: 8 },
});
