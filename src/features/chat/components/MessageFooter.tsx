import { StyleSheet, Text, View } from 'react-native';

import type { ChatMessage } from '@/platform/chat/types';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { CheckMessageDouble14Icon, CheckMessageSingle14Icon, ClockIcon } from './icons/StatusIcons';
import { messageTime } from '../state/messageTime';

/** The mark of the user's message: the clock while on its way, then one check, two once the operator read it. */
export function StatusMark({ status, read }: Pick<ChatMessage, 'status' | 'read'>) {
  if (status === 'SENDING') return <ClockIcon />;
  return read ? <CheckMessageDouble14Icon /> : <CheckMessageSingle14Icon />;
}

export type MessageFooterProps = { message: ChatMessage; own: boolean; edited: boolean };

/** The line under a bubble: "Изменено", the time and, on the user's side, the status mark. */
export function MessageFooter({ message, own, edited }: MessageFooterProps) {
  return (
    <View style={[styles.line, own && styles.own]}>
      {edited ? <Text style={[textStyles.text_12_15r, styles.grey]}>Изменено</Text> : null}
      <Text style={[textStyles.text_12_15r, styles.grey]}>{messageTime(message.time)}</Text>
      {own ? <StatusMark status={message.status} read={message.read} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  own: { justifyContent: 'flex-end' },
  grey: { color: colors.GREY_DARK_TEXT_2 },
});
