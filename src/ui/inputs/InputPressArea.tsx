import type { ReactNode, RefObject } from 'react';
import { Pressable, type StyleProp, type TextInput, type ViewStyle } from 'react-native';

type InputPressAreaProps = {
  input: RefObject<TextInput | null>;
  /** How far above and below its box a press still reaches the text box. */
  reach: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A press around a text box's frame, up to `reach` points above and below it, puts the focus in the text box: its
 * press area grows to 44 points while nothing around it moves.
 */
export function InputPressArea({ input, reach, style, children }: InputPressAreaProps) {
  return (
    <Pressable
      // Not a stop of its own on the keyboard's way: the text box inside is the stop.
      tabIndex={-1}
      accessible={false}
      onPress={() => input.current?.focus()}
      style={[{ paddingVertical: reach, marginVertical: -reach }, style]}
    >
      {children}
    </Pressable>
  );
}
