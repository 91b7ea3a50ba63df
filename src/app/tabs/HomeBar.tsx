/*
 * Lays out one row with the logo at one end and two pressable icons at the other, keeping no state
 * of its own. A press on search leaves through navigation, while a press on the menu only sets a
 * flag in the store. Both presses hand an analytics type to VexoPressable.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { setShowBurgerModal } from '../../core/store/modalsSlice';
import { Logo } from '../../ui/drawings/Logo';
import { hitSlop8 } from '../../ui/theme/hitSlops';
import { colors } from '../../ui/theme/legacyTheme';
import { VexoPressable } from '../../ui/VexoPressable';
import { NotificationsBadge } from '../../features/notifications';
import { useAppDispatch } from '../../core/store/hooks';
import { BurgerIcon } from './icons/BurgerIcon';
import { SearchIcon } from '../../ui/icons/SearchIcon';

/** The home screen's bar: the brand logo, the global search and the burger menu with the unread count. */
export function HomeBar() {
  // The route name is looked up in the nearest navigator and then in its parents, so the bar has
  // to be drawn where 'Elasticsearch' can be reached. The `as never` cast keeps the compiler from
  // checking that name.
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  return (
    <View style={styles.bar}>
      <Logo width={62} height={32} />
      <View style={styles.buttons}>
        <VexoPressable
          accessibilityRole="button"
          accessibilityLabel="Поиск"
          hitSlop={hitSlop8}
          analytics={{ type: 'home_search_btn' }}
          onPress={() => navigation.navigate('Elasticsearch' as never)}
        >
          <SearchIcon />
        </VexoPressable>
        <VexoPressable
          accessibilityRole="button"
          accessibilityLabel="Меню"
          hitSlop={hitSlop8}
          analytics={{ type: 'home_burger_btn' }}
          onPress={() => dispatch(setShowBurgerModal(true))}
        >
          <BurgerIcon />
          <NotificationsBadge />
        </VexoPressable>
      </View>
    </View>
  );
}

/**
 * There is no top inset here, so whatever draws the bar must keep it clear of the status bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.WHITE,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.BORDER_GRAY,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
