/*
 * Draws the end date, the action buttons, the title block and the tags of a promotion page. Each
 * section takes the record from the promotion context and not from props, so it has to be rendered
 * under that provider. The title block also writes to the store: its measured lower edge, which
 * the page compares with the scroll offset, and the slug of a tapped category, which is set before
 * the category's screen is pushed.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { selectCategories, setCurPromoCategorySlug } from '@/core/categories/categoriesSlice';
import { DateFormat } from '@/core/format/dates';
import { useLikeToggle } from '@/core/likes/useLikeToggle';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { screenHeading } from '@/ui/a11y/heading';
import { FavoriteButton } from '@/ui/controls/FavoriteButton';
import { HeartIcon } from '@/ui/icons/HeartIcon';
import { hitSlop8 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { useSharePromo } from '../state/useSharePromo';
import { setPositionTitleY } from '../state/promoSlice';
import { CalendarSmallIcon, ShareOutlineIcon } from './icons';
import { usePromoContext } from './PromoContext';

/** "До: " and the promotion's last day, on a white block over the picture's lower edge. */
export function PromoEndDate() {
  // Without an end date the formatter is not called and the text is the prefix alone.
  const { allData } = usePromoContext();
  return (
    <View style={styles.endDate}>
      <CalendarSmallIcon />
      <Text style={[textStyles.text_14_18r, styles.grey]}>{`До: ${allData.promo_end ? DateFormat(allData.promo_end) : ''}`}</Text>
    </View>
  );
}

/** The like and share buttons floating at the column's top right. */
export function PromoActions() {
  // The buttons are positioned absolutely, so they take no room in the column. They are placed
  // from the column's top right corner and, coming after the picture and the date, are drawn over
  // them.
  const { allData, promoId } = usePromoContext();
  const heart = useLikeToggle('promo', promoId);
  // The link goes into the click's analytics twice, as share_url and as data.url; the sharing
  // itself is left to share().
  const { share, webLink } = useSharePromo(allData, promoId);
  return (
    <View style={styles.actions}>
      <FavoriteButton
        liked={heart.liked}
        hitSlop={hitSlop8}
        style={styles.round}
        analytics={{ type: 'promo_like_btn', type_id: promoId, data: { promo_id: promoId } }}
        onPress={heart.toggle}
      >
        <HeartIcon filled={heart.liked} color={heart.liked ? colors.LIKE : colors.BLACK} />
      </FavoriteButton>
      <VexoPressable
        accessibilityRole="button"
        accessibilityLabel="Поделиться"
        hitSlop={hitSlop8}
        analytics={{ type: 'promo_share_btn', type_id: promoId, share_url: webLink, data: { promo_id: promoId, url: webLink } }}
        onPress={() => void share()}
      >
        <ShareOutlineIcon />
      </VexoPressable>
    </View>
  );
}

/** The category link and the promotion's name; its lower edge tells the top bar when to show the name. */
export function PromoTitle() {
  const { allData } = usePromoContext();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const categories = useAppSelector(selectCategories);

  // The record knows only the category's id, while the store and the route need its slug, so the
  // slug is looked up in the loaded categories.
  const openCategory = () => {
    // Ids are compared by value: a record may carry its category id as a text.
    const category = categories.find((item) => String(item.id) === String(allData.category_id));
    // While the categories are not loaded, or when none has this id, a tap does nothing.
    if (!category) return;
    dispatch(setCurPromoCategorySlug(category.slug));
    // Only the promotions stack has the categories screen; elsewhere the push is dropped by the navigator.
    const routeNames = navigation.getState()?.routeNames as readonly string[] | undefined;
    // The slug above is stored even where this screen does not exist and no push follows. A push
    // adds a new screen although one of the same name may already be in the stack.
    if (routeNames?.includes('Categories')) navigation.dispatch(StackActions.push('Categories', { slug: category.slug }));
  };

  // The layout's y counts from the top of the column, which is also the top of the page's scrolled
  // content, so the sum can be compared with the scroll offset. A block at 420 with a height of 60
  // stores 480, and the page reports the title hidden once the offset passes 480. Another element
  // above the column would break this match. The layout event comes again when the block moves, so
  // a picture that changes height above it corrects the value.
  return (
    <View style={styles.title} onLayout={({ nativeEvent }) => void dispatch(setPositionTitleY(nativeEvent.layout.y + nativeEvent.layout.height))}>
      {allData.category_name ? (
        <Text accessibilityRole="link" style={[textStyles.text_14_18r, styles.orange]} onPress={openCategory}>
          {allData.category_name}
        </Text>
      ) : null}
      <Text {...screenHeading} style={textStyles.text_18_22m}>
        {allData.promo_name}
      </Text>
    </View>
  );
}

/** The tag chips in a row that scrolls sideways. */
export function PromoTags() {
  // An empty list draws nothing, as the row's padding would otherwise leave a blank strip. The
  // index is part of each key because two tags may have the same name.
  const { allData } = usePromoContext();
  if (allData.tags.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tags}>
      {allData.tags.map((tag, index) => (
        <View key={`${tag.tag_name}-${index}`} style={styles.tag}>
          <Text style={textStyles.text_16_20m}>{tag.tag_name}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The date block's top margin of -10 matches its corner radius of 10, so the picture shows behind
 * the rounded corners. Change the two together.
 */
const styles = StyleSheet.create({
  endDate: {
    marginTop: -10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingTop: 16,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: colors.WHITE,
  },
  grey: { color: colors.GREY_DARK_TEXT_2 },
  actions: { position: 'absolute', top: 10, right: 10, gap: 15, alignItems: 'center' },
  round: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFFCC' },
  title: { paddingHorizontal: 16, paddingTop: 12, gap: 4 },
  orange: { color: colors.ORANGE },
  tags: { gap: 3, paddingHorizontal: 13, paddingVertical: 12 },
  tag: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 10, backgroundColor: colors.WHITE_SMOKE },
});
