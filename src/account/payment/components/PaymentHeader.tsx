import { StyleSheet } from 'react-native';

import { BackHeader } from '@/ui/BackHeader';
import { Header } from '@/ui/header/Header';

/** The bar of the payment screens, titled "Оплата"; with `onBack` it has a back arrow. */
export function PaymentHeader({ onBack }: { onBack?: () => void }) {
  if (onBack) return <BackHeader title="Оплата" onPress={onBack} withBorder />;
  return (
    <Header.Bar withBorder>
      <Header.Title title="Оплата" style={styles.title} />
    </Header.Bar>
  );
}

const styles = StyleSheet.create({ title: { marginHorizontal: 0, minHeight: 24 } });
