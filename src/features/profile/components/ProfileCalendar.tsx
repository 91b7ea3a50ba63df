import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { selectionAtKey } from '@/platform/textCaret/selectionAtKey';
import type { TextSelection } from '@/platform/textCaret/types';
import { FieldNote, useFieldNote } from '@/ui/inputs/FieldNote';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { BIRTH_DATE_AUTOCOMPLETE } from '../state/birthDateAutoComplete';
import { typedOver } from '../state/dateBoxTyping';

export type ProfileCalendarProps = {
  myDate: string;
  onChangeText: (date: string) => void;
  errorDay?: string;
  errorMonth?: string;
  errorYear?: string;
  onFocus?: () => void;
};

type Part = 'day' | 'month' | 'year';
const PARTS: readonly Part[] = ['day', 'month', 'year'];
const LENGTH: Record<Part, number> = { day: 2, month: 2, year: 4 };
const PLACEHOLDER: Record<Part, string> = { day: 'ДД', month: 'ММ', year: 'ГГГГ ' };
const NAME: Record<Part, string> = { day: 'Дата рождения, день', month: 'Дата рождения, месяц', year: 'Дата рождения, год' };

const partsOf = (date: string): Record<Part, string> => {
  const [day = '', month = '', year = ''] = date ? date.split('.') : [];
  return { day, month, year };
};

/** The date the three boxes make: nothing when all are empty, else day, month and year joined by ".". */
export const calendarDateOf = ({ day, month, year }: Record<Part, string>): string => (day || month || year ? `${day}.${month}.${year}` : '');

/** A one-digit day or month gets its leading zero. */
const padded = (parts: Record<Part, string>): Record<Part, string> => ({
  ...parts,
  day: parts.day.length === 1 ? `0${parts.day}` : parts.day,
  month: parts.month.length === 1 ? `0${parts.month}` : parts.month,
});

/**
 * The birth date in three boxes: typing moves on when a box is full, backspace in an empty box moves back. What is
 * typed replaces what a box held, as a person typing over a stored date expects.
 */
export function ProfileCalendar({ myDate, onChangeText, errorDay, errorMonth, errorYear, onFocus }: ProfileCalendarProps) {
  const [parts, setParts] = useState(() => partsOf(myDate));
  const [focused, setFocused] = useState<Part | null>(null);
  const [given, setGiven] = useState(myDate);
  const boxes = { day: useRef<TextInput>(null), month: useRef<TextInput>(null), year: useRef<TextInput>(null) };
  if (given !== myDate) {
    setGiven(myDate);
    setParts(partsOf(myDate));
  }
  const errors: Record<Part, string | undefined> = { day: errorDay, month: errorMonth, year: errorYear };
  const shownError = errorDay || errorMonth || errorYear;
  const { noteId, aria } = useFieldNote({ error: shownError });
  // A full box hands the focus on while its own change is still being handled: the blur that follows must pad
  // what was just typed, not the texts of the last render.
  const latest = useRef(parts);
  // The box the jump has just moved to, whose first digit replaces what it held; and where the caret stood as the
  // last digit key went down.
  const jumpedTo = useRef<Part | null>(null);
  const caret = useRef<TextSelection | null>(null);
  useLayoutEffect(() => {
    latest.current = parts;
  }, [parts]);

  const report = (next: Record<Part, string>) => {
    latest.current = next;
    setParts(next);
    const date = calendarDateOf(next);
    setGiven(date);
    onChangeText(date);
  };

  // Gaining or losing the focus pads a one-digit day or month.
  const focusChanged = (part: Part | null) => {
    setFocused(part);
    const held = latest.current;
    const next = padded(held);
    if (next.day !== held.day || next.month !== held.month) report(next);
  };

  const jump = (to: Part) => {
    jumpedTo.current = to;
    boxes[to].current?.focus();
  };

  const onType = (part: Part) => (text: string) => {
    const typed = typedOver({ held: latest.current[part], text, replacing: jumpedTo.current === part, caret: caret.current });
    jumpedTo.current = null;
    caret.current = null;
    const value = typed.replace(/\D/g, '').slice(0, LENGTH[part]);
    report({ ...latest.current, [part]: value });
    if (part === 'day' && typed.length >= 2) jump('month');
    if (part === 'month' && typed.length >= 2) jump('year');
    if (part === 'year' && typed.length === 4) boxes.year.current?.blur();
  };

  const onKeyPress = (part: Part) => (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (/^\d$/.test(event.nativeEvent.key)) caret.current = selectionAtKey(event);
    if (event.nativeEvent.key !== 'Backspace' || latest.current[part]) return;
    // The browser would apply the key to the box that takes the focus, deleting a digit there too.
    event.preventDefault();
    if (part === 'day') boxes.day.current?.blur();
    if (part === 'month') boxes.day.current?.focus();
    if (part === 'year') boxes.month.current?.focus();
  };

  useEffect(() => {
    if (shownError) onChangeText(calendarDateOf(parts));
    // Only a change of the shown error reports again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownError]);

  return (
    <View style={styles.block}>
      <Text style={[textStyles.text_16_20m, styles.label]}>Дата рождения</Text>
      <View style={styles.row}>
        {PARTS.map((part) => (
          <Pressable
            key={part}
            tabIndex={-1}
            style={[styles.box, focused === part && styles.focused, errors[part] && styles.wrong]}
            onPress={() => boxes[part].current?.focus()}
          >
            <TextInput
              ref={boxes[part]}
              accessibilityLabel={NAME[part]}
              aria-invalid={Boolean(errors[part])}
              aria-describedby={aria['aria-describedby']}
              autoComplete={BIRTH_DATE_AUTOCOMPLETE[part]}
              value={parts[part]}
              placeholder={PLACEHOLDER[part]}
              placeholderTextColor={colors.GREY_ICON}
              keyboardType="numeric"
              textAlign="center"
              style={[textStyles.text_16_20r, styles.input]}
              onChangeText={onType(part)}
              onKeyPress={onKeyPress(part)}
              onFocus={() => {
                if (jumpedTo.current !== part) jumpedTo.current = null;
                onFocus?.();
                focusChanged(part);
              }}
              onBlur={() => focusChanged(null)}
            />
          </Pressable>
        ))}
      </View>
      <FieldNote id={noteId} error={shownError} errorStyle={[textStyles.text_12_15r, styles.error]} hintStyle={null} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Margins, not a gap: the error's live region stays in the column, empty, while there is no error.
  block: { marginTop: 14 },
  label: { color: colors.BLACK },
  row: { flexDirection: 'row', gap: 8, marginTop: 6 },
  box: { flex: 1, height: 48, borderRadius: 12, borderWidth: 1, borderColor: colors.GREY_STROKE, justifyContent: 'center', backgroundColor: colors.WHITE },
  focused: { borderColor: colors.GREY_DARK_TEXT_2 },
  wrong: { borderColor: colors.ERROR },
  input: { color: colors.BLACK, paddingHorizontal: 8, height: '100%', textAlign: 'center' },
  error: { color: colors.ERROR, marginTop: 6 },
});
