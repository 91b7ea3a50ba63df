import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { hintSlop16 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/legacyTheme';
import { VexoPressable } from '@/ui/VexoPressable';
import type { MarketMainStackParamList } from '../routeParams';
import { LogoMarketTopBar } from './icons/LogoMarketTopBar';
import { OrdersIcon } from './icons/OrdersIcon';

/** The market home's bar: the marketplace logo and the client's orders. */
export function MarketLogoBar() {
  const navigation = useNavigation<NavigationProp<MarketMainStackParamList>>();
  return (
    <View style={styles.bar}>
      <LogoMarketTopBar />
      <VexoPressable
        accessibilityRole="button"
        accessibilityLabel="Мои заказы"
        hitSlop={hintSlop16}
        analytics={{ type: 'link_MyOrdersScreen' }}
        leavesScreen
        onPress={() => navigation.navigate('MyOrdersScreen', { back: true })}
      >
        <OrdersIcon />
      </VexoPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.WHITE,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.BORDER_GRAY,
  },
});
