/*
 * Shows the contacts as a searchable list in which one can be marked and then confirmed. The
 * contacts are grouped first, the groups are then narrowed by the search text, and the result
 * feeds the list's sections. A press on a row only marks it; the button below hands the marked
 * contact to `onChoose` and closes the sheet. The search text and the mark live here, while
 * visibility, contacts and the reading flag belong to the caller.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DeviceContact } from '@/platform/contacts/types';
import { SearchBox } from '../inputs/SearchBox';
import { ModalSheet } from '../modals/ModalSheet';
import { colors } from '../theme/palette';
import { textStyles } from '../theme/textStyles';
import { height } from '../theme/windowSize';
import { VexoPressable } from '../VexoPressable';
import { groupContacts, groupHeading, searchContacts, type ContactPickerVariant } from './contactGroups';

type ContactSheetProps = {
  visible: boolean;
  variant: ContactPickerVariant;
  contacts: readonly DeviceContact[];
  reading: boolean;
  onClose: () => void;
  onChoose: (contact: DeviceContact) => void;
};

/**
 * An empty string stands for "no number"; both the rows and the confirming button test for it.
 */
const firstNumber = (contact: DeviceContact) => contact.phoneNumbers[0]?.number ?? '';

/**
 * The family name comes first, and the trim drops the space left when there is no given name. With
 * neither name the result is empty, and the row shows the number alone.
 */
function nameLine({ familyName, givenName }: DeviceContact): string {
  return familyName ? `${familyName} ${givenName}`.trim() : givenName;
}

/** The sheet of the device's contacts by initial letter, with a search box; its state goes when it closes. */
export function ContactSheet({ visible, variant, contacts, reading, onClose, onChoose }: ContactSheetProps) {
  const insets = useSafeAreaInsets();
  const [search, setSearch] = useState('');
  // The contact itself is kept, not its place in the list, so the mark survives a search that
  // hides its row, and confirming still hands that contact on.
  const [selected, setSelected] = useState<DeviceContact | null>(null);
  // Grouping and sorting are memoised apart from the search, so typing only filters the ready
  // groups.
  const groups = useMemo(() => groupContacts(contacts, variant), [contacts, variant]);
  // `SectionList` takes its rows under `data`, hence the renaming. A group the search has emptied
  // remains as a section without rows.
  const sections = useMemo(
    () => searchContacts(groups, search, variant).map((group) => ({ key: group.key, data: group.contacts })),
    [groups, search, variant],
  );

  // `ContactPicker` keeps this component mounted while it is hidden, so the search and the mark
  // would still be there at the next opening if they were not reset here.
  const close = () => {
    setSearch('');
    setSelected(null);
    onClose();
  };
  const confirm = () => {
    if (!selected) return;
    // The choice is handed over before `close` clears it. The sheet closes whatever the caller
    // makes of the contact.
    onChoose(selected);
    close();
  };
  const canChoose = selected !== null && firstNumber(selected) !== '';
  // In the "recipient" variant the search, the list and the button wait for the reading to end; in
  // "order" they stay drawn beneath the indicator.
  const bodyHidden = reading && variant === 'recipient';

  // The panel takes 70 % of the window's height, but no more than what the top inset leaves: with
  // a height of 800 and an inset of 50 it is min(560, 750) = 560.
  return (
    <ModalSheet
      visible={visible}
      title="Выберите контакты"
      onClose={close}
      closeAnalytics={{ type: 'AfishaSelectLocationModal_close_btn' }}
      closeSize={20}
      backdropLabel="Закрыть выбор контакта"
      style={styles.backdrop}
      panelStyle={[styles.sheet, { height: Math.min(height * 0.7, height - insets.top) }]}
      headerStyle={styles.header}
      titleStyle={[textStyles.text_18_22m, styles.title]}
      headerStart={<View style={styles.spacer} />}
    >
      {bodyHidden ? null : (
        <>
          <SearchBox value={search} onChangeText={setSearch} style={styles.search} />
          <SectionList
            sections={sections}
            keyExtractor={(contact) => contact.recordID}
            keyboardShouldPersistTaps="handled"
            style={styles.list}
            renderSectionHeader={() => null}
            renderItem={({ item, index, section }) => {
              const number = firstNumber(item);
              // The "order" variant keeps contacts without a number in its groups; they are passed
              // over here, so they can't be marked.
              if (number === '') return null;
              // Compared by id, as another reading may bring the same contact as a new object.
              const chosen = selected?.recordID === item.recordID;
              const name = nameLine(item);
              // A press on the marked row takes the mark off again. The group's letter is drawn
              // inside the row of index 0, since the section header draws nothing; the other rows
              // keep an empty text of the same width, so the names line up.
              return (
                <VexoPressable
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  accessibilityLabel={[name, number].filter(Boolean).join(', ')}
                  onPress={() => setSelected(chosen ? null : item)}
                  style={styles.row}
                >
                  <Text style={[textStyles.text_18_22m, styles.heading]}>{index === 0 ? groupHeading(section.key) : ''}</Text>
                  <View style={styles.rowText}>
                    {name ? (
                      <Text numberOfLines={2} style={[textStyles.text_16_20r, styles.name]}>
                        {name}
                      </Text>
                    ) : null}
                    <Text numberOfLines={2} style={[textStyles.text_14_18r, styles.number]}>
                      {number}
                    </Text>
                  </View>
                  {chosen ? <Text style={[textStyles.text_18_22m, styles.check]}>✓</Text> : null}
                </VexoPressable>
              );
            }}
          />
          <VexoPressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !canChoose }}
            disabled={!canChoose}
            onPress={confirm}
            style={[styles.choose, !canChoose && styles.disabled]}
          >
            <Text style={[textStyles.text_16_20m, styles.chooseText]}>Выбрать</Text>
          </VexoPressable>
        </>
      )}
      {reading ? (
        <View style={styles.reading}>
          <ActivityIndicator color={colors.ORANGE} size="large" />
        </View>
      ) : null}
    </ModalSheet>
  );
}

/**
 * `list` takes the height left between the search box and the button, which keeps the button at
 * the panel's bottom. `reading` is laid over the content without moving it, and its
 * half-transparent white lets the content show through.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.BLACK_30, justifyContent: 'flex-end' },
  sheet: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  spacer: { width: 24 },
  title: { color: colors.BLACK },
  search: { marginBottom: 8 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  heading: { width: 24, color: colors.BLACK, alignSelf: 'flex-start' },
  rowText: { flex: 1, gap: 2 },
  name: { color: colors.BLACK },
  number: { color: colors.GREY_DARK_TEXT_2 },
  check: { color: colors.ORANGE },
  choose: { height: 48, borderRadius: 12, backgroundColor: colors.ORANGE, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  disabled: { opacity: 0.4 },
  chooseText: { color: colors.WHITE },
  reading: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 56, backgroundColor: 'rgba(255,255,255,0.5)', alignItems: 'center', justifyContent: 'center' },
});
