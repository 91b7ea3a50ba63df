import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CategoriesIcon } from '../icons/CategoriesIcon';
import { CategoryFullModal } from './CategoryFullModal';
import { CategoryModal } from './CategoryModal';
import { DEFAULT_MODAL_TITLE } from './categorySheetProps';
import { Chip } from './Chip';
import { modalOpenAnalytics } from './chipAnalytics';
import { chipRowStyles } from './chipRowStyles';
import { ChipTouchable } from './ChipTouchable';
import type { ChipChoiceProps, ChipColours, ChipItem, ChipValue } from './chipTypes';
import { chipColoursOf, chipsLooks, type ChipsVariant } from './chipsVariants';
import { useScrollToChosenChip } from './useScrollToChosenChip';

export type ChipsHeaderScrollProps<Value extends ChipValue> = ChipChoiceProps<Value> &
  ChipColours & {
    /** Shows the category button at the row's start and its picker sheet. */
    withModal?: boolean;
    /** The picker sheet's title, "Категории" by default. */
    modalTitle?: string;
    /** The picker is the full-screen sheet instead of the compact one. */
    fullModal?: boolean;
    /** Draws a hairline under the row; true by default. */
    bordered?: boolean;
    /** Merged over the row's own style: the screen's spacing around the row. */
    style?: StyleProp<ViewStyle>;
    /** Whether the automatic scroll to the chosen chip is animated; true by default. */
    animatedScroll?: boolean;
  };

/** The older-theme rows take neither colours nor a choice of animation. */
export type LegacyChipsHeaderScrollProps<Value extends ChipValue> = Omit<
  ChipsHeaderScrollProps<Value>,
  keyof ChipColours | 'animatedScroll'
>;

const ChipGap = () => <View style={chipRowStyles.gap} />;

/** The scrolling chips row of every variant. */
export function ChipsHeaderScroll<Value extends ChipValue>({
  variant,
  data,
  curState,
  setCurState,
  stateName = 'id',
  titleName = 'name',
  withModal = false,
  modalTitle = DEFAULT_MODAL_TITLE,
  fullModal = false,
  bordered = true,
  style,
  animatedScroll = true,
  ...givenColours
}: ChipsHeaderScrollProps<Value> & { variant: ChipsVariant }) {
  const look = chipsLooks[variant];
  const { activeColor, activeTextColor, inactiveColor, inactiveTextColor } = givenColours;
  const colours = useMemo(
    () => chipColoursOf(look, { activeColor, activeTextColor, inactiveColor, inactiveTextColor }),
    [look, activeColor, activeTextColor, inactiveColor, inactiveTextColor],
  );
  const [showModal, setShowModal] = useState(false);
  const { listRef, onScroll, onScrollToIndexFailed } = useScrollToChosenChip({
    data,
    curState,
    stateName,
    animated: animatedScroll,
    reportFailure: look.reportScrollFailure,
  });
  const Picker = fullModal ? CategoryFullModal : CategoryModal;

  return (
    <View style={[chipRowStyles.row, styles.passThrough, bordered && chipRowStyles.hairline, style]}>
      {withModal ? (
        <ChipTouchable
          tracked={look.tracked}
          analytics={modalOpenAnalytics(modalTitle)}
          onPress={() => setShowModal(true)}
          accessibilityRole="button"
          accessibilityLabel={modalTitle}
          style={styles.categoryButton}
        >
          <CategoriesIcon />
        </ChipTouchable>
      ) : null}
      <FlatList<ChipItem>
        ref={listRef}
        style={styles.passThrough}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        extraData={curState}
        keyExtractor={(item) => String(item[stateName])}
        ListHeaderComponent={withModal ? null : <View style={chipRowStyles.spacer} />}
        ListFooterComponent={<View style={chipRowStyles.spacer} />}
        ItemSeparatorComponent={ChipGap}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollToIndexFailed={onScrollToIndexFailed}
        renderItem={({ item }) => (
          <Chip {...{ item, curState, setCurState, stateName, titleName, look, colours }} />
        )}
      />
      {withModal ? (
        <Picker
          showModal={showModal}
          setShowModal={setShowModal}
          data={data}
          curState={curState}
          setCurState={setCurState}
          stateName={stateName}
          titleName={titleName}
          modalTitle={modalTitle}
          variant={variant}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Only the chips and the button take touches; the rest of the row lets them through to what lies beneath.
  passThrough: { pointerEvents: 'box-none' },
  categoryButton: { paddingLeft: 12, paddingRight: 8 },
});
