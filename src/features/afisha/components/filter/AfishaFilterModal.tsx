/*
 * Holds the choices being made in the filter sheet and draws one of two bodies: the sections, or
 * the full list of one section. Chips, list rows and the Pushkin switch all change the choices
 * through `toggle`, and the new state flows back to them through `isActive` and the header values.
 * Opening takes a snapshot; `leave` either restores it or keeps the edits, and the footer button
 * passes the state to `setFilter` before leaving. The component has to stay mounted between
 * openings for its choices to be remembered.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsActions } from '@/core/analytics/analyticsNames';
import type { AnalyticsData } from '@/core/analytics/types';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { height } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';
import type { AfishaFilterOption, AfishaFilterOptions } from '../../api/types';
import {
  handleSetStates,
  hasChoices,
  isChosen,
  NO_CHOICES,
  oneValueOf,
  PUSHKIN_VALUE,
  times,
  type AfishaModalState,
  type FilterChoices,
  type FilterSection,
} from './afishaModalState';
import { AfishaFilterFullList } from './AfishaFilterFullList';
import { AfishaFilterHeader } from './AfishaFilterHeader';
import { AfishaFilterSection } from './AfishaFilterSection';
import { AfishaFilterSelectedChips } from './AfishaFilterSelectedChips';
import { AfishaFilterToggleRow } from './AfishaFilterToggleRow';
import { FilterAnalyticsTypes, sendFilterAnalytics, useFilterEvents } from './filterAnalytics';
import { SheetSlide } from './SheetSlide';
import { DialogModal } from '@/ui/modals/DialogModal';

export type AfishaFilterModalProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  data: AfishaFilterOptions;
  /** Receives the choices on "Показать". */
  setFilter: (state: AfishaModalState) => void;
  /** True while the list has no applied filter; turning true empties the sheet. */
  isReset: boolean;
  /** The chip is the Pushkin one: the sheet has no Pushkin switch. */
  isPushkin: boolean;
  /**
   * Sent along with the events of the header, the sections, the full list, the switch and the
   * footer button.
   */
  dataAn: AnalyticsData;
};

/**
 * The presets cut down to id and name, so that they pass as ordinary filter values. The time range
 * is left out here and looked up again by id when the filter is applied.
 */
const TIME_OPTIONS: AfishaFilterOption[] = times.map(({ id, name }) => ({ id, name }));

/**
 * Order of the sections on screen, below the time presets and the Pushkin switch. Each key is used
 * both to read the options from `data` and as the section of the toggled value, so it has to match
 * both; a section with no options is not drawn.
 */
const LIST_SECTIONS = [
  { key: 'tags', title: 'Тип мероприятия' },
  { key: 'places', title: 'Площадка' },
  { key: 'qualifiers', title: 'Показ' },
  { key: 'cinemas', title: 'Кинотеатры' },
  { key: 'genres', title: 'Жанры' },
] as const;

/**
 * Serves as the height limit and as the distance of the slide: a sheet no taller than this starts
 * wholly below the screen's edge when moved down by the same amount. A window 800 high gives 560.
 */
const MAX_HEIGHT = height * 0.7;
const SLIDE_MS = 250;

/**
 * The title travels with the section because the header and the dialog's label show it while the
 * list is open.
 */
type FullList = { section: FilterSection; title: string };

/**
 * The filter sheet. Choices made while it is open count only through "Показать"; any other way of closing it
 * brings back what it held when it opened.
 */
export function AfishaFilterModal({ showModal, setShowModal, data, setFilter, isReset, isPushkin, dataAn }: AfishaFilterModalProps) {
  const { bottom } = useSafeAreaInsets();
  const send = useFilterEvents();
  // State and header values live in one object, so a single update changes both and the selected
  // chips cannot drift from the sections.
  const [choices, setChoices] = useState<FilterChoices>(NO_CHOICES);
  // What the sheet held at its latest opening; `leave(false)` puts it back.
  const [snapshot, setSnapshot] = useState<FilterChoices>(NO_CHOICES);
  // Null means the sections are showing. Going back from a list only clears this, so values
  // toggled in the list stay chosen.
  const [fullList, setFullList] = useState<FullList | null>(null);

  // The previous value of `showModal`, compared during rendering so that the snapshot is taken as
  // the sheet opens, before a tap can change anything. Updating `shown` at once makes the
  // condition false on the repeated render; without that it would loop.
  const [shown, setShown] = useState(showModal);
  if (shown !== showModal) {
    setShown(showModal);
    // Only opening takes a snapshot. Doing it on closing too would store edits that are about to
    // be dropped.
    if (showModal) setSnapshot(choices);
  }
  // The same comparison for `isReset`. Only the change to true empties the choices: when it turns
  // false, after a filter is applied, the choices have to remain so that the next opening shows
  // them.
  const [wasReset, setWasReset] = useState(isReset);
  if (wasReset !== isReset) {
    setWasReset(isReset);
    if (isReset) setChoices(NO_CHOICES);
  }


  // With genre 1 held at opening and genre 3 added since, `leave(false)` returns to genre 1 alone,
  // while `leave(true)` keeps both and the next opening takes them as its snapshot. The full list
  // is dropped either way, so the sheet reopens on its sections.
  const leave = (applied: boolean) => {
    if (!applied) setChoices(snapshot);
    setFullList(null);
    setShowModal(false);
  };
  // Shared by the header's close button, the backdrop and the system's close request. It also
  // undoes a reset made in the sheet but not applied.
  const close = () => leave(false);

  // The updater form works from the latest choices, so two taps handled before a render both
  // count.
  const toggle = (section: FilterSection, value: AfishaFilterOption) =>
    setChoices((held) => handleSetStates(held, section, value));
  // Takes the section first and returns the per-id check that sections and lists expect. It reads
  // this render's choices, so a new function is made each time.
  const activeIn = (section: FilterSection) => (id: number | string) => isChosen(choices.state, section, id);
  // Keys such as "1-genres" are not plain integers, so `Object.values` keeps them in the order
  // they were added, and the chips follow that order.
  const headerValues = Object.values(choices.headerValues);
  const pushkinOn = oneValueOf(choices.state, 'pushkin') !== null;

  // The choice is flipped, not set: `on` only goes into the event. This stays in step as long as
  // the switch reports the opposite of `pushkinOn`.
  const switchPushkin = (on: boolean) => {
    toggle('pushkin', PUSHKIN_VALUE);
    send(AnalyticsActions.click, FilterAnalyticsTypes.pushkin, { ...dataAn, value: on ? '1' : '0' });
  };

  // The time presets are not part of `data`, so they are picked separately. A section absent from
  // `data` gives an empty list, and so does having no list open.
  const fullListData = fullList?.section === 'time' ? TIME_OPTIONS : fullList ? (data[fullList.section as keyof AfishaFilterOptions] ?? []) : [];

  return (
    <DialogModal
      visible={showModal}
      label={fullList?.title ?? 'Фильтры'}
      animationType="none"
      onRequestClose={close}
      onBackdropPress={close}
      backdropLabel="Закрыть фильтры"
      style={styles.backdrop}
    >
      {/* The backdrop shows at once; the body slides up over it. */}
      <SheetSlide shown={showModal} from={MAX_HEIGHT} durationMs={SLIDE_MS} style={[styles.sheet, fullList ? styles.tall : styles.fit]}>
        <AfishaFilterHeader
          handleClose={close}
          withReset={hasChoices(choices)}
          handleResetFilter={() => setChoices(NO_CHOICES)}
          title={fullList?.title}
          handleBack={() => setFullList(null)}
          data={dataAn}
        />
        {fullList ? (
          <AfishaFilterFullList
            data={fullListData}
            type={fullList.section}
            headerValues={headerValues}
            isActive={activeIn(fullList.section)}
            handleSetStates={toggle}
            dataAn={dataAn}
          />
        ) : (
          <ScrollView style={styles.main} contentContainerStyle={styles.mainContent}>
            <AfishaFilterSelectedChips data={headerValues} handleSetStates={toggle} />
            <AfishaFilterSection
              title="По времени"
              data={TIME_OPTIONS}
              type="time"
              isActive={activeIn('time')}
              handleSetStates={toggle}
              handleShowMoreData={(section, title) => setFullList({ section, title })}
              dataAn={dataAn}
            />
            {isPushkin ? null : (
              <AfishaFilterToggleRow title="Пушкинская карта" value={pushkinOn} setValue={switchPushkin} />
            )}
            {LIST_SECTIONS.map(({ key, title }) =>
              data[key]?.length ? (
                <AfishaFilterSection
                  key={key}
                  title={title}
                  data={data[key]}
                  type={key}
                  isActive={activeIn(key)}
                  handleSetStates={toggle}
                  handleShowMoreData={(section, sectionTitle) => setFullList({ section, title: sectionTitle })}
                  dataAn={dataAn}
                />
              ) : null,
            )}
          </ScrollView>
        )}
        <View style={[styles.footer, { paddingBottom: 16 + bottom }]}>
          <VexoPressable
            accessibilityRole="button"
            analytics={sendFilterAnalytics(choices.state, dataAn)}
            onPress={() => {
              // Only the state is handed over, as the header values serve just the chips. It goes
              // out before `leave(true)`, which closes without bringing back the snapshot.
              setFilter(choices.state);
              leave(true);
            }}
            style={({ pressed }) => [styles.show, pressed && styles.pressed]}
          >
            <Text style={[textStyles.text_16_20m, styles.showText]}>Показать</Text>
          </VexoPressable>
        </View>
      </SheetSlide>
    </DialogModal>
  );
}

/**
 * `fit` lets a short set of sections make a low sheet, while `tall` fixes the height so that a
 * full list's length does not change it. `flexShrink` on `main` makes the scrolling part give way
 * at the height limit, which keeps the footer in view. The footer's bottom padding is 16 plus the
 * safe area inset.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#0000004D' },
  sheet: { width: '100%', backgroundColor: colors.WHITE, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  fit: { maxHeight: MAX_HEIGHT },
  tall: { height: MAX_HEIGHT },
  main: { flexShrink: 1 },
  mainContent: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24, gap: 24 },
  footer: { paddingHorizontal: 16, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.GREY_STROKE },
  show: { paddingVertical: 12, borderRadius: 10, alignItems: 'center', backgroundColor: colors.PRIMARY_LIGHT },
  showText: { color: colors.PRIMARY },
  pressed: { opacity: 0.5 },
});
