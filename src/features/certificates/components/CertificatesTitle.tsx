/*
 * Renders a step's title with the header role, so screen readers announce it as a heading, with
 * its spacing built in.
 */
import { StyleSheet, Text } from 'react-native';

import { textStyles } from '@/ui/theme/textStyles';

/** The heading of a wizard step. */
export function CertificatesTitle({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" style={[textStyles.text_24_30m, styles.title]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({ title: { lineHeight: 29, marginHorizontal: 16, marginBottom: 16 } });
