/*
 * Draws one entry of the chat by its message type. Unknown types stop first, then INFO and
 * KEYBOARD return layouts of their own, and what remains is a text or file bubble with its footer.
 * A day label may stand above any drawn entry. Presses are passed up through the handlers in the
 * props; this component keeps no state itself.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isImage } from '@/platform/files/mimeTypes';
import type { ChatMessage } from '@/platform/chat/types';
import { Logo } from '@/ui/drawings/Logo';
import { LinkedText } from '@/ui/inputs/LinkedText';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { detectLinks } from '../state/detectLinks';
import { dayLabelOf } from '../state/messageTime';
import { FileMessage } from './FileMessage';
import { KeyboardMessage } from './KeyboardMessage';
import { MessageFooter } from './MessageFooter';
import { QuoteBlock } from './QuoteBlock';

export type ChatMessageItemProps = {
  item: ChatMessage;
  index: number;
  /** The whole list, newest first: the item reads its older neighbour for the day label. */
  result: readonly ChatMessage[];
  /**
   * Passed on to FileMessage; the other kinds of message don't use it.
   */
  downloadProgress: number;
  /**
   * Called with the attachment's address, and only for an image that has one.
   */
  onPressImage: (url: string) => void;
  onLongPressVisitor: () => void;
  /**
   * Called for a long press on everything in a bubble except a VISITOR text, files from either
   * side included.
   */
  onLongPressOperator: () => void;
  /**
   * serverSideId is copied from the message and can be undefined.
   */
  onPressButton: (press: { buttonId: string; serverSideId?: string }) => void;
};

/**
 * The gate for drawing: a new type has to be added here, or it is dropped before any branch below
 * sees it. A type added only here falls through to the operator's text bubble.
 */
const DRAWN_TYPES = new Set(['INFO', 'KEYBOARD', 'VISITOR', 'OPERATOR', 'FILE_FROM_VISITOR', 'FILE_FROM_OPERATOR']);

/** Whether a message of this type is drawn; the others take no place in the dialog. */
export const isDrawnMessage = (message: ChatMessage) => DRAWN_TYPES.has(message.type);

/**
 * A missing or empty address falls back to the logo. Both variants carry the same label, so a
 * screen reader announces them alike.
 */
function OperatorAvatar({ avatar }: { avatar?: string }) {
  return avatar ? (
    <Image role="img" accessibilityLabel="Оператор" source={{ uri: avatar }} style={styles.avatar} />
  ) : (
    <View role="img" accessibilityLabel="Оператор" style={[styles.avatar, styles.logo]}>
      <Logo width={22} height={22} />
    </View>
  );
}

/**
 * The content inside the pressable area. A file goes to FileMessage without a bubble from here; a
 * text gets a bubble coloured by its side, with the quote above it.
 */
function Body({ item, downloadProgress }: ChatMessageItemProps) {
  const own = item.type === 'VISITOR' || item.type === 'FILE_FROM_VISITOR';
  // The prefix covers FILE_FROM_VISITOR and FILE_FROM_OPERATOR, the two FILE types that pass the
  // gate.
  if (item.type.startsWith('FILE')) {
    return <FileMessage attachment={item.attachment} own={own} downloadProgress={downloadProgress} />;
  }
  return (
    <View style={[styles.bubble, own ? styles.ownBubble : styles.operatorBubble]}>
      {item.quote ? <QuoteBlock quote={item.quote} /> : null}
      <LinkedText text={item.text ?? ''} findParts={detectLinks} style={textStyles.text_16_22r} />
    </View>
  );
}

/** One message of the dialog, drawn by its type; a type the app does not know draws nothing. */
export const ChatMessageItem = memo(function ChatMessageItem(props: ChatMessageItemProps) {
  // memo compares props shallowly, so a new result array or a handler recreated by the parent
  // redraws the item even if its message is the same.
  const { item, index, result, onPressImage, onLongPressVisitor, onLongPressOperator, onPressButton } = props;
  if (!isDrawnMessage(item)) return null;
  // Needs index to be the item's position in result, since the neighbour is looked up from it.
  const dayLabel = dayLabelOf(result, index);
  const label = dayLabel ? (
    <View style={styles.dayLabel}>
      <Text style={[textStyles.text_12_15m, styles.grey]}>{dayLabel}</Text>
    </View>
  ) : null;

  // Has to return before the bubble code: there INFO would count as not own and get an operator's
  // avatar and footer.
  if (item.type === 'INFO') {
    return (
      <View style={styles.entry}>
        {label}
        <View style={styles.info}>
          <Text style={[textStyles.text_12_15m, styles.grey, styles.centred]}>{item.text}</Text>
        </View>
      </View>
    );
  }
  // A keyboard has no avatar, footer or long press; its press is completed with the message's
  // serverSideId on the way up.
  if (item.type === 'KEYBOARD') {
    return (
      <View style={styles.entry}>
        {label}
        <KeyboardMessage keyboard={item.keyboard} onPress={(buttonId) => onPressButton({ buttonId, serverSideId: item.serverSideId })} />
      </View>
    );
  }

  const own = item.type === 'VISITOR' || item.type === 'FILE_FROM_VISITOR';
  const file = item.type.startsWith('FILE');
  // Stays undefined for a text, a document or an image without an address, and the Pressable then
  // gets no onPress. With "image/png" and a url, a tap opens that url.
  const imageUrl = file && isImage(item.attachment?.contentType) ? item.attachment?.url : undefined;
  // An undefined isEdited counts as not edited.
  const edited = item.isEdited === true && item.type !== 'FILE_FROM_VISITOR';
  // Own messages are pushed to the right and have no avatar. The label falls back to the file name
  // when the text is empty.
  return (
    <View style={styles.entry}>
      {label}
      <View style={[styles.row, own && styles.ownRow]}>
        {own ? null : <OperatorAvatar avatar={item.avatar} />}
        <View style={[styles.column, own && styles.ownColumn]}>
          <Pressable
            // A file is a stop of the keyboard's way through the dialog; a text is read, not stopped at.
            tabIndex={file ? 0 : -1}
            accessibilityLabel={item.text || item.attachment?.name}
            onLongPress={item.type === 'VISITOR' ? onLongPressVisitor : onLongPressOperator}
            onPress={imageUrl ? () => onPressImage(imageUrl) : undefined}
            style={({ pressed }) => [styles.message, pressed && styles.pressed]}
          >
            <Body {...props} />
          </Pressable>
          <MessageFooter message={item} own={own} edited={edited} />
        </View>
      </View>
    </View>
  );
});

/**
 * The row aligns its children at the bottom, so the avatar's marginBottom of 21 lifts it off the
 * row's lower edge. The column and the bubble share the 264 limit and should be changed together.
 */
const styles = StyleSheet.create({
  entry: { paddingVertical: 6 },
  dayLabel: {
    alignSelf: 'center',
    marginTop: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 16,
    backgroundColor: colors.BACKGROUND_LIGHT,
  },
  grey: { color: colors.GREY_DARK_TEXT_2 },
  centred: { textAlign: 'center' },
  info: { alignSelf: 'center', maxWidth: '80%', paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, backgroundColor: colors.BACKGROUND_LIGHT },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, paddingHorizontal: 16 },
  ownRow: { justifyContent: 'flex-end' },
  // Free to shrink below its content's widest part (a picture), so that a narrow window holds the whole message.
  column: { flexShrink: 1, minWidth: 0, maxWidth: 264, alignItems: 'flex-start' },
  ownColumn: { alignItems: 'flex-end' },
  bubble: { minWidth: 48, maxWidth: 264, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
  ownBubble: { backgroundColor: colors.GREY_LIGHT_BUTTON },
  operatorBubble: { backgroundColor: colors.PRIMARY_LIGHT },
  avatar: { width: 30, height: 30, borderRadius: 15, marginBottom: 21 },
  logo: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.PRIMARY_LIGHT },
  message: { maxWidth: '100%' },
  pressed: { transform: [{ scale: 0.95 }] },
});
