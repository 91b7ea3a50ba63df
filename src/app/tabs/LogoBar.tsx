import { useNavigation } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { setShowBurgerModal } from '@/core/store/modalsSlice';
import { NotificationsBadge, unreadLabel, useShownUnreadCount } from '@/features/notifications';
import { Header } from '@/ui/header/Header';
import { SearchIcon } from '@/ui/icons/SearchIcon';
import { hitSlop8 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/legacyTheme';
import { VexoPressable } from '@/ui/VexoPressable';
import { BurgerIcon } from './icons/BurgerIcon';

export type LogoBarProps = {
  logo: ReactNode;
  /** The click types of the two buttons. */
  searchType: string;
  burgerType: string;
  burgerHitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
};

/**
 * The bar of a tab's first screen: the section's logo, the global search and the burger menu with the unread count.
 * Its stack's navigator draws again at every move of a screen in it; the bar, only when its props or count change.
 */
export const LogoBar = memo(function LogoBar({ logo, searchType, burgerType, burgerHitSlop = hitSlop8, style }: LogoBarProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The button's name holds the count its badge shows.
  const unread = useShownUnreadCount();

  return (
    <Header.Bar style={[styles.bar, style]}>
      {logo}
      <View style={styles.buttons}>
        <VexoPressable
          accessibilityRole="button"
          accessibilityLabel="Поиск"
          hitSlop={hitSlop8}
          analytics={{ type: searchType }}
          onPress={() => navigation.navigate('Elasticsearch' as never)}
        >
          <SearchIcon color={colors.BLACK} size={24} />
        </VexoPressable>
        <VexoPressable
          accessibilityRole="button"
          accessibilityLabel={unread === null ? 'Меню' : `Меню. ${unreadLabel(unread)}`}
          hitSlop={burgerHitSlop}
          analytics={{ type: burgerType }}
          onPress={() => dispatch(setShowBurgerModal(true))}
        >
          <BurgerIcon />
          <NotificationsBadge />
        </VexoPressable>
      </View>
    </Header.Bar>
  );
});

const styles = StyleSheet.create({
  bar: { justifyContent: 'space-between', paddingVertical: 0 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
