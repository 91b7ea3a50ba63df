import { StyleSheet } from 'react-native';

import { Header } from '@/ui/header/Header';
import { colors, stylesConst } from '@/ui/theme/legacyTheme';

/** The order's own bar: back, the title on one line and the date under it. */
export function OrderDetailHeader({ title, subtitle, onBack }: { title: string; subtitle: string; onBack: () => void }) {
  return (
    <Header.Bar style={styles.bar}>
      <Header.Side>
        <Header.Back onPress={onBack} />
      </Header.Side>
      <Header.Title title={title} subtitle={subtitle || undefined} subtitleStyle={[stylesConst.text_14r, styles.grey]} />
      <Header.Side />
    </Header.Bar>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: 10 },
  grey: { color: colors.C_8F8F8F },
});
