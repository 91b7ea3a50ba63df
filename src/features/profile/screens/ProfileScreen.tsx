/*
 * Draws the signed-in client's profile tab from the store: a card with photo, name, phone and ID,
 * then the counter tiles and the menu. Gaining focus dispatches a fetch of the profile, and the
 * selectors redraw the card and the counts when the store changes. The city's configuration
 * decides whether the tiles are shown at all, while the menu stays in any city. Presses on tiles
 * and menu rows go through one helper that makes a handler out of a route name.
 */
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { phoneFormat } from '@/core/format/phoneFormat';
import { selectCityConfig } from '@/core/geo/geoSlice';
import { navigate } from '@/core/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { fetchProfileInfo, selectProfile } from '@/core/store/userDataSlice';
import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { hitSlop24 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { VexoScreen } from '@/ui/VexoScreen';
import { ContactRows } from '../components/ContactRows';
import { MenuPanel, MenuRow } from '../components/MenuRow';
import { ProfileIcon, type ProfileIconName } from '../components/ProfileIcons';
import { cardPanel } from '../components/cardPanel';

/**
 * `route` is both the screen a press opens and the React key of the tile, so no two tiles may
 * share one. `type` is the name sent to analytics.
 */
type Tile = { title: string; count: number; icon: ProfileIconName; route: string; type: string };

/**
 * The tile neither measures the window nor navigates: the screen hands it a width and a press
 * handler, which keeps the two-column arithmetic in one place.
 */
function CounterTile({ tile, width, onPress }: { tile: Tile; width: number; onPress: () => void }) {
  return (
    <VexoPressable
      accessibilityRole="button"
      analytics={{ type: tile.type }}
      onPress={onPress}
      style={[styles.tile, { width }]}
    >
      <ProfileIcon name={tile.icon} color={colors.ORANGE} />
      <Text style={[textStyles.text_14_18r, styles.grey]}>{tile.title}</Text>
      <Text style={[textStyles.text_22_28m, styles.black]}>{tile.count}</Text>
    </VexoPressable>
  );
}

/** The signed-in client's card, the counters of a city with every service, and the menu. */
export function ProfileScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // The hook redraws the screen when the window changes size, so the tile widths follow a
  // rotation.
  const { width } = useWindowDimensions();
  const profile = useAppSelector(selectProfile);
  // A city without `services` in its configuration counts as not full, so its tiles are hidden.
  const full = useAppSelector(selectCityConfig).services?.load_type === 'full';
  // The effect runs on each focus, not just on mounting, so the counts are asked for again when
  // the client comes back from a list. The callback must stay memoized: a new function on each
  // render would run the effect again, and a fetch that changes the store would then lead to
  // another fetch.
  useFocusEffect(
    useCallback(() => {
      // The braces keep the promise from being returned, since a focus effect may return nothing
      // but a cleanup function.
      void dispatch(fetchProfileInfo());
    }, [dispatch]),
  );

  // While the profile has no `services`, the empty object stands in and the counts below fall back
  // to 0.
  const services = profile.services ?? {};
  // The order here is the order on screen: tickets and certificates in the upper row, orders and
  // promo codes in the lower one.
  const tiles: Tile[] = [
    { title: 'Билеты', count: services.afisha ?? 0, icon: 'ticket', route: 'MyTicketsScreen', type: 'profile_tickets' },
    { title: 'Сертиф-ты', count: services.certificate ?? 0, icon: 'certificate', route: 'MyCertificatesScreen', type: 'profile_certificates' },
    { title: 'Заказы', count: services.market ?? 0, icon: 'order', route: 'MyOrdersScreen', type: 'profile_orders' },
    { title: 'Промокоды', count: services.promocodes ?? 0, icon: 'promocode', route: 'MyPromocodesScreen', type: 'profile_promocodes' },
  ];
  // Calling `open` with a route returns the handler and does not navigate yet. Without the second
  // arrow the navigation would run during rendering.
  const open = (route: string) => () => navigation.navigate(route);
  // A phone the formatter gives no text for leaves an empty line in the card.
  const phone = phoneFormat(profile.phone) ?? '';

  // The 40 in the tile width is the container's side padding, 16 twice, plus the gap of 8 between
  // two tiles. A window of 390 gives tiles of 175, and 175 + 8 + 175 fills the 358 left inside the
  // padding. If the padding or gap grows and the 40 does not, the second tile wraps onto a row of
  // its own. In the card, `||` puts the placeholder in for an empty name as well as for a missing
  // one.
  return (
    <VexoScreen analytics={{ type: 'ProfileScreen' }} isView style={styles.screen}>
      <View style={styles.card}>
        {profile.avatar_file_url ? (
          <Image role="img" accessibilityLabel="Фото профиля" source={{ uri: profile.avatar_file_url }} style={styles.avatar} />
        ) : (
          <View style={styles.avatar} />
        )}
        <View style={styles.cardTexts}>
          <Text style={[textStyles.text_18_22m, styles.black]} numberOfLines={1}>
            {profile.name || 'Имя'}
          </Text>
          <Text style={[textStyles.text_14_18r, styles.grey]}>{phone}</Text>
          <Text style={[textStyles.text_14_18r, styles.grey]}>{`ID ${profile.id}`}</Text>
        </View>
        <VexoPressable
          accessibilityRole="button"
          accessibilityLabel="Редактировать профиль"
          hitSlop={hitSlop24}
          analytics={{ type: 'profile_edit' }}
          onPress={() => navigate('ProfileEditScreen')}
        >
          <ChevronIcon pointing="right" color={colors.GREY_ICON} />
        </VexoPressable>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {full ? (
          <View style={styles.tiles}>
            {tiles.map((tile) => (
              <CounterTile key={tile.route} tile={tile} width={(width - 40) / 2} onPress={open(tile.route)} />
            ))}
          </View>
        ) : null}
        <MenuPanel>
          <MenuRow icon={<ProfileIcon name="heart" color={colors.ORANGE} />} title="Избранное" type="profile_favorites" onPress={open('MyFavoritesScreen')} />
          <MenuRow icon={<ProfileIcon name="review" color={colors.ORANGE} />} title="Отзывы" type="profile_reviews" onPress={open('MyReviewsScreen')} />
        </MenuPanel>
        <MenuPanel>
          <MenuRow icon={<ProfileIcon name="invite" color={colors.ORANGE} />} title="Пригласи друга" type="profile_invite" onPress={open('InviteScreen')} />
        </MenuPanel>
        <MenuPanel>
          <ContactRows />
          <MenuRow icon={<ProfileIcon name="document" color={colors.ORANGE} />} title="Документы" type="profile_documents" onPress={open('DocumentsScreen')} />
        </MenuPanel>
      </ScrollView>
    </VexoScreen>
  );
}

/**
 * The avatar's radius is half its side, which makes it a circle, and the same style serves the
 * empty placeholder, so the texts do not shift when a photo arrives. `tile` has no width because
 * the screen works it out from the window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BACKGROUND },
  card: { ...cardPanel, flexDirection: 'row', alignItems: 'center', gap: 16 },
  avatar: { width: 90, height: 90, borderRadius: 45, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.GREY_STROKE, backgroundColor: colors.WHITE },
  cardTexts: { flex: 1, gap: 4 },
  black: { color: colors.BLACK },
  grey: { color: colors.GREY_DARK_TEXT_2 },
  content: { paddingVertical: 16, gap: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16 },
  tile: { borderRadius: 16, backgroundColor: colors.WHITE, padding: 16, gap: 4 },
});
