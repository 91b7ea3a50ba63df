import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { goToTabs } from '@/core/navigation/navigationRef';
import { useAppSelector } from '@/core/store/hooks';
import { Header } from '@/ui/header/Header';
import { selectTitleShown } from '../../state/product/marketplaceSlice';

/** Back to the screen below, or, with nothing below, to the home screen of the main tab bar. */
function useBack() {
  const navigation = useNavigation();
  return () => {
    if (navigation.canGoBack()) navigation.goBack();
    else goToTabs({ screen: 'HomeStack', params: { screen: 'HomeScreen' } }, navigation);
  };
}

/** The product page's bar: the back arrow and the title, which fades in once the page is scrolled past the photos. */
export function MarketplaceHeader({ title }: { title?: string }) {
  const back = useBack();
  const shown = useAppSelector(selectTitleShown);
  return (
    <Header.Bar withBorder>
      <Header.Side>
        <Header.Back onPress={back} />
      </Header.Side>
      <Header.Title title={title} shown={shown} style={styles.title} />
      <Header.Side />
    </Header.Bar>
  );
}

const styles = StyleSheet.create({ title: { marginHorizontal: 10 } });
