import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoScreen } from '@/ui/VexoScreen';
import { PaymentHeader } from './PaymentHeader';

export type PaymentPageProps = {
  /** Drawn above the title: the outcome's mark, or a spinner while waiting. */
  mark: ReactNode;
  /** The screen's visit type. */
  visitType: string;
  title: string;
  body: string;
  /** Its buttons, at the bottom. */
  children: ReactNode;
};

/** A page of the payment tail without the bank's page: the bar, a mark, a title, a text and the buttons. */
export function PaymentPage({ mark, visitType, title, body, children }: PaymentPageProps) {
  return (
    <VexoScreen analytics={{ type: visitType }} style={styles.screen}>
      <PaymentHeader />
      <View style={styles.content}>
        {mark}
        <Text accessibilityRole="header" style={[textStyles.text_22_28m, styles.title]}>
          {title}
        </Text>
        <Text style={[textStyles.text_16_22r, styles.body]}>{body}</Text>
      </View>
      <View style={styles.buttons}>{children}</View>
    </VexoScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { marginTop: 24, textAlign: 'center', color: colors.BLACK },
  body: { marginTop: 12, textAlign: 'center', color: colors.GREY_DARK_TEXT_1 },
  buttons: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
});
