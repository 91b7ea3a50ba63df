/*
 * Renders one centred sentence with two tappable phrases inside it. A press only hands the chosen
 * document to onOpen; showing it is left to the parent.
 */
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { PRIVACY_POLICY, USER_AGREEMENT, type LegalDocument } from '../legalDocuments';

/** The consent line under the sign-in choice, whose two links open the documents. */
export function LegalConsent({ onOpen }: { onOpen: (document: LegalDocument) => void }) {
  // Nested Text keeps each link in the flow of the sentence, so it wraps with the words around it.
  const link = (document: LegalDocument) => (
    <Text accessibilityRole="link" style={styles.link} onPress={() => onOpen(document)}>
      {document.link}
    </Text>
  );
  return (
    <Text style={[textStyles.text_12_15r, styles.line]}>
      Продолжая, я соглашаюсь с {link(USER_AGREEMENT)} и {link(PRIVACY_POLICY)}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { color: colors.GREY_DARK_TEXT_2, textAlign: 'center' },
  link: { color: colors.ORANGE },
});
