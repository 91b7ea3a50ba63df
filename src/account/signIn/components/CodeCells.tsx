/*
 * Draws a typed code as a row of bordered boxes, holding no text of its own: the code, the refusal
 * and the focus all come in as props. CodeCells splits the code by position and gives each Cell
 * its digit and, for the next free one, the caret. The colour fade and the blinking run on
 * Reanimated shared values, so they need no re-render per frame.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  FadeInDown,
  FadeOutDown,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { CODE_LENGTH } from '../state/codeOfInput';

type CodeCellsProps = {
  code: string;
  /** The last code was refused: the cells turn red. */
  invalid: boolean;
  /** The hidden input has the focus: the caret shows in the next cell. */
  focused: boolean;
};

/**
 * Fades from 0 to 1 in 500 ms and back again, without end, so a full blink takes one second.
 */
function Caret() {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.set(withRepeat(withTiming(1, { duration: 500, easing: Easing.linear }), -1, true));
  }, [opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return <Animated.Text style={[textStyles.text_24_30m, styles.caret, style]}>|</Animated.Text>;
}

function Cell({ digit, caret, invalid }: { digit: string | undefined; caret: boolean; invalid: boolean }) {
  // Starting from the current flag means a cell mounted while invalid is red at once; only later
  // changes fade over 500 ms.
  const red = useSharedValue(invalid ? 1 : 0);
  useEffect(() => {
    red.set(withTiming(invalid ? 1 : 0, { duration: 500 }));
  }, [invalid, red]);
  const border = useAnimatedStyle(() => ({
    borderColor: interpolateColor(red.get(), [0, 1], [colors.GREY_STROKE, colors.ERROR]),
  }));
  return (
    <Animated.View style={[styles.cell, border]}>
      {digit !== undefined ? (
        <Animated.View entering={FadeInDown.duration(250)} exiting={FadeOutDown.duration(250)}>
          <Text style={textStyles.text_24_30m}>{digit}</Text>
        </Animated.View>
      ) : null}
      {caret ? <Caret /> : null}
    </Animated.View>
  );
}

/** The four cells of the code; touches go through them to the input beneath. */
export function CodeCells({ code, invalid, focused }: CodeCellsProps) {
  // With the code "48" and the focus on, cells 0 and 1 show digits, cell 2 has the caret and the
  // rest are empty. A full code has no index equal to its length, so the caret disappears.
  return (
    <View style={styles.row} pointerEvents="none" testID="code-cells">
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <Cell
          key={index}
          digit={code[index]}
          caret={focused && index === code.length}
          invalid={invalid}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  cell: {
    width: 56,
    height: 56,
    borderWidth: 1,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
  },
  caret: { position: 'absolute', color: colors.ORANGE },
});
