import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { TextBox } from '@/ui/inputs/TextBox';

export type ReviewTextInputComponentProps = {
  /** The starting text. */
  text?: string | null;
  onChangeReview: (text: string) => void;
};

/** The review's text box, 100 to 400 high and scrolling inside beyond that; starts again from a changed `text`. */
export function ReviewTextInputComponent({ text, onChangeReview }: ReviewTextInputComponentProps) {
  const [start, setStart] = useState(text);
  const [value, setValue] = useState(text ?? '');
  if (start !== text) {
    setStart(text);
    setValue(text ?? '');
  }

  return (
    <TextBox
      multiline
      value={value}
      onChangeText={(typed) => {
        setValue(typed);
        onChangeReview(typed);
      }}
      placeholder="Напишите отзыв"
      accessibilityLabel="Отзыв"
      containerStyle={styles.box}
      mystyle={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginTop: 0 },
  input: { height: undefined, minHeight: 100, maxHeight: 400 },
});
