import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch } from '@/core/store/hooks';
import { SearchIcon } from '@/ui/icons/SearchIcon';
import { hitSlop12 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/legacyTheme';
import { clearSearch, setSearchText } from '@/features/search';
import { LogoServicesTopBar } from './ServiceIcons';

/** The services stack's bar: its logo, and the search, which opens with nothing typed. */
export function ServicesHeader() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();

  const openSearch = () => {
    dispatch(clearSearch());
    dispatch(setSearchText(''));
    navigation.navigate('SearchScreen', { cat: 0 });
  };

  return (
    <View style={[styles.bar, { paddingTop: top + 12 }]}>
      <LogoServicesTopBar />
      <Pressable accessibilityRole="button" accessibilityLabel="Поиск" hitSlop={hitSlop12} onPress={openSearch}>
        <SearchIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: colors.WHITE,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.C_E0E0E0,
  },
});
