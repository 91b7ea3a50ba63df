/*
 * Provides the two building blocks of a filter sheet: the frame, with a scrolling body, and the
 * row that goes inside it. Neither keeps state. The caller owns the pending choice, passes
 * `chosen` to each row, changes it on `onPress`, and applies or drops it when the frame reports
 * `onShow` or `onDismiss`. The frame doesn't hide itself after either report; the caller has to
 * turn `visible` off.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import type { PressAnalytics } from '@/core/analytics/types';
import { ChipTouchable } from '../chips/ChipTouchable';
import { ModalSheet, type DismissWay } from '../modals/ModalSheet';
import { colors } from '../theme/palette';
import { textStyles } from '../theme/textStyles';
import { height } from '../theme/windowSize';

/**
 * Passed on so that a caller can type its dismiss handler from this module alone.
 */
export type { DismissWay };

export type FilterSheetProps = {
  title: string;
  visible: boolean;
  /** Drops the pending choice. */
  onDismiss: (way: DismissWay) => void;
  /**
   * Only reports the press; applying the choice and hiding the sheet are up to the caller.
   */
  onShow: () => void;
  /**
   * One switch for both buttons of the frame: it goes to the show button as is and to the close
   * icon inverted, as `untrackedClose`. Rows have a `tracked` of their own, so it must be passed
   * to them separately.
   */
  tracked: boolean;
  closeAnalytics?: PressAnalytics;
  showAnalytics?: PressAnalytics;
  children: ReactNode;
};

/** The frame of the filter sheets: heading with a close icon, a list no higher than 60 % of the screen, "Показать". */
export function FilterSheet({ title, visible, onDismiss, onShow, tracked, closeAnalytics, showAnalytics, children }: FilterSheetProps) {
  return (
    <ModalSheet
      visible={visible}
      title={title}
      onClose={onDismiss}
      closeAnalytics={closeAnalytics}
      untrackedClose={!tracked}
      closeColor={colors.GREY_DARK_TEXT_2}
      panelStyle={styles.sheet}
      headerStyle={styles.heading}
      titleStyle={[textStyles.text_22_28m, styles.title]}
    >
      <ScrollView style={styles.list}>{children}</ScrollView>
      <ChipTouchable tracked={tracked} analytics={showAnalytics} accessibilityRole="button" style={styles.show} onPress={onShow}>
        <Text style={[textStyles.text_16_20m, styles.white]}>Показать</Text>
      </ChipTouchable>
    </ModalSheet>
  );
}

export type FilterRowProps = {
  name: string;
  /**
   * The caller decides whether one row or several may be chosen; a row doesn't know about the
   * others.
   */
  chosen: boolean;
  /** A check mark, or a tick box for multiple choice. */
  mark: 'check' | 'box';
  tracked: boolean;
  analytics?: PressAnalytics;
  onPress: () => void;
};

/**
 * Both kinds are drawn on a 32 by 32 canvas, chosen or not, so a press doesn't change the row's
 * height or shift its text.
 */
function Mark({ mark, chosen }: { mark: FilterRowProps['mark']; chosen: boolean }) {
  if (mark === 'check') {
    return (
      <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
        {chosen ? <Path d="M9 16.5l4.5 4.5L23 11.5" stroke={colors.ORANGE} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" /> : null}
      </Svg>
    );
  }
  // The box sits in the middle: 7 before it, 18 of square, 7 after, 32 in all. The tick comes
  // after the square because later SVG shapes are painted over earlier ones.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Rect x={7} y={7} width={18} height={18} rx={4} stroke={chosen ? colors.ORANGE : colors.GREY_ICON} strokeWidth={1.6} fill={chosen ? colors.ORANGE : 'none'} />
      {chosen ? <Path d="M11.5 16l3 3 6-6" stroke={colors.WHITE} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" /> : null}
    </Svg>
  );
}

/** One choice of a filter sheet: orange and marked while it is the pending choice. */
export function FilterRow({ name, chosen, mark, tracked, analytics, onPress }: FilterRowProps) {
  // The state key follows the role: box rows report `checked`, check rows report `selected`, so
  // code that looks for one of them must know the kind of mark.
  return (
    <ChipTouchable
      tracked={tracked}
      analytics={analytics}
      accessibilityRole={mark === 'box' ? 'checkbox' : 'radio'}
      accessibilityState={mark === 'box' ? { checked: chosen } : { selected: chosen }}
      accessibilityLabel={name}
      style={styles.row}
      onPress={onPress}
    >
      <Text style={[textStyles.text_16_20r, chosen ? styles.orange : styles.black]}>{name}</Text>
      <Mark mark={mark} chosen={chosen} />
    </ChipTouchable>
  );
}

/**
 * `list` caps only the scrolling part: at a height of 800 that is 480, and the heading and button
 * come on top, so the whole sheet can be taller than 60 % of the screen.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 24 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.GREY_STROKE,
  },
  title: { flex: 1 },
  list: { maxHeight: height * 0.6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.GREY_STROKE,
  },
  orange: { color: colors.ORANGE },
  black: { color: colors.BLACK },
  show: { marginHorizontal: 16, marginTop: 16, paddingVertical: 14, borderRadius: 12, alignItems: 'center', backgroundColor: colors.ORANGE },
  white: { color: colors.WHITE },
});
