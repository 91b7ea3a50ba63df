/*
 * Renders the quoted message inside a bubble, memoised so that it is drawn again only when it
 * receives a different quote object.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ChatQuote } from '@/platform/chat/types';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';

/** The message a text answers: its sender, and its file's name or its text. */
export const QuoteBlock = memo(function QuoteBlock({ quote }: { quote: ChatQuote }) {
  // An attachment takes precedence: its name is shown even if the quote also carries text, and two
  // lines at most are kept.
  return (
    <View style={styles.block}>
      <Text style={[textStyles.text_12_15m, styles.sender]}>{quote.senderName}</Text>
      <Text style={textStyles.text_12_15r} numberOfLines={2}>
        {quote.attachment ? quote.attachment.name : quote.messageText}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { borderLeftWidth: 3, borderLeftColor: colors.ORANGE, paddingLeft: 8, marginBottom: 6 },
  sender: { color: colors.ORANGE },
});
