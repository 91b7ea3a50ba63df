/*
 * Sets the logo and the orders button at opposite ends of a bordered bar; a press opens
 * MyOrdersScreen with `back: true`. It takes its navigation from the context, so it must be drawn
 * inside a navigator. MarketHeader shows it for the MarketMain route and adds the top inset
 * itself.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Header } from '@/ui/header/Header';
import { hintSlop16 } from '@/ui/theme/hitSlops';
import { VexoPressable } from '@/ui/VexoPressable';
import type { MarketMainStackParamList } from '../routeParams';
import { LogoMarketTopBar } from './icons/LogoMarketTopBar';
import { OrdersIcon } from './icons/OrdersIcon';

/** The market home's bar: the marketplace logo and the client's orders. */
export function MarketLogoBar() {
  // The type parameter only checks the route name and its params at compile time.
  const navigation = useNavigation<NavigationProp<MarketMainStackParamList>>();
  return (
    <Header.Bar withBorder style={styles.bar}>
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
    </Header.Bar>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'flex-end', justifyContent: 'space-between', paddingVertical: 12 },
});
