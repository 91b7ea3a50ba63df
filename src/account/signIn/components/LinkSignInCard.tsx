import { StyleSheet, Text, View } from 'react-native';

import { phoneFormat } from '@/core/format/phoneFormat';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { WideButton } from '../../components/WideButton';

type LinkSignInCardProps = {
  /** The phone number the link carries. */
  phone: string;
  onConfirm: () => void;
};

/** The sign-in a link from the Telegram bot offers: it signs in only when the person on this phone says so. */
export function LinkSignInCard({ phone, onConfirm }: LinkSignInCardProps) {
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={[textStyles.text_18_22m, styles.centred]}>
        Вход по ссылке из Telegram
      </Text>
      <Text style={[textStyles.text_16_20r, styles.centred, styles.phone]}>{phoneFormat(phone)}</Text>
      <WideButton title="Войти" onPress={onConfirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12, padding: 16, borderRadius: 16, backgroundColor: colors.BACKGROUND },
  centred: { textAlign: 'center' },
  phone: { color: colors.GREY_DARK_TEXT_1 },
});
