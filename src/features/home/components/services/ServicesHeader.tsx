/*
 * Shows the services logo beside a search button, below the device's top inset. Opening the search
 * first resets the search state in the store and then navigates, so the screen doesn't start from
 * an earlier query.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch } from '@/core/store/hooks';
import { Header } from '@/ui/header/Header';
import { SearchIcon } from '@/ui/icons/SearchIcon';
import { hitSlop12 } from '@/ui/theme/hitSlops';
import { clearSearch, setSearchText } from '@/features/search';
import { LogoServicesTopBar } from './ServiceIcons';

/** The services stack's bar: its logo, and the search, which opens with nothing typed. */
export function ServicesHeader() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();

  const openSearch = () => {
    // Both dispatches run synchronously before the navigation; after it, the search screen could
    // render once with the old state.
    dispatch(clearSearch());
    dispatch(setSearchText(''));
    navigation.navigate('SearchScreen', { cat: 0 });
  };

  // The inset is added to the bar's own padding of 12, so an inset of 47 gives 59 above the
  // content and still 12 below it.
  return (
    <Header.Bar withBorder style={[styles.bar, { paddingTop: top + 12 }]}>
      <LogoServicesTopBar />
      <Pressable accessibilityRole="button" accessibilityLabel="Поиск" hitSlop={hitSlop12} onPress={openSearch}>
        <SearchIcon />
      </Pressable>
    </Header.Bar>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'space-between', paddingBottom: 12 },
});
