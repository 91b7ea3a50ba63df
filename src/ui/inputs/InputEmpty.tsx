import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { stylesConst } from '../theme/legacyTheme';
import { ChatFieldFrame, chatFieldBorder, chatFieldError, chatFieldStyles, type ChatFieldProps } from './ChatFieldFrame';
import { useFieldNote } from './FieldNote';

export type InputEmptyProps = ChatFieldProps & {
  onPress: () => void;
  /** Drawn at the right end of the box. */
  Icon?: ComponentType;
  /** The value is a time written with "-" ("18-30"), shown with ":". */
  time?: boolean;
};

/** How the field writes its value: a time's first "-" becomes ":". */
export const shownValue = (value: string, time: boolean) => (time ? value.replace('-', ':') : value);

/**
 * A labelled field that only shows a value chosen elsewhere and calls `onPress` when tapped, also while dimmed. It
 * never has the focus: its border is red for an error and light grey otherwise.
 */
export function InputEmpty(props: InputEmptyProps) {
  const { label, value, holder, errorValue, onPress, Icon, time = false } = props;
  const shown = value ? shownValue(value, time) : holder;
  const { noteId, aria } = useFieldNote({ required: props.required, error: chatFieldError(errorValue), hint: props.textClue });
  return (
    <ChatFieldFrame {...props} noteId={noteId}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[label, shown].filter(Boolean).join(', ')}
        aria-describedby={aria['aria-describedby']}
        onPress={onPress}
        style={[chatFieldStyles.box, styles.box, { borderColor: chatFieldBorder(false, errorValue) }, props.inputStyle]}
      >
        <Text style={[stylesConst.text_16r, !value && chatFieldStyles.hint]} numberOfLines={1}>
          {shown}
        </Text>
        {Icon ? (
          <View style={styles.icon}>
            <Icon />
          </View>
        ) : null}
      </Pressable>
    </ChatFieldFrame>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  icon: { position: 'absolute', top: 10, right: 10, bottom: 10, justifyContent: 'center' },
});
