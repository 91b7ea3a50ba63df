/*
 * Lays out a centred, scrolling column for a basket without goods. It takes no props and reads no
 * basket, so whoever renders it must already know the basket is empty. The button leaves by a
 * nested navigate: the stack's name first, then the screen inside it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, stylesConst } from '@/ui/theme/legacyTheme';
import { ViewedProductsList } from '@/features/market';
import { EmptyBasketPicture } from './EmptyBasketPicture';

/** The basket tab with no goods: the way to the catalogue, and the products viewed lately. */
export function CartEmptyList() {
  // ParamListBase lets through any route name, so the compiler won't notice if the stack or the
  // screen named below is renamed.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
      <EmptyBasketPicture />
      <Text style={[stylesConst.text_18m, styles.title]}>{' \nКорзина пока пуста'}</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => navigation.navigate('MarketCatalogStack', { screen: 'MarketCatalogScreen' })}
      >
        <Text style={[stylesConst.text_16m, styles.buttonText]}>Начать покупки</Text>
      </Pressable>
      <ViewedProductsList style={styles.viewed} />
      <View style={styles.foot} />
    </ScrollView>
  );
}

/**
 * column centres its children at their own width; viewed needs alignSelf 'stretch' to span the
 * screen.
 */
const styles = StyleSheet.create({
  column: { paddingTop: 52, alignItems: 'center' },
  title: { textAlign: 'center', marginTop: 8 },
  button: { marginTop: 24, paddingVertical: 14, paddingHorizontal: 32, borderRadius: 12, backgroundColor: colors.ORANGE },
  buttonText: { color: colors.WHITE },
  viewed: { alignSelf: 'stretch', marginTop: 32 },
  foot: { height: 16 },
});
