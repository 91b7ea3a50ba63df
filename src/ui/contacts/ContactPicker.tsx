/*
 * Draws a button that reads the device's contacts and hands the chosen one's number to the caller.
 * A press runs `open`, which leads to the contact sheet or, where access is denied, to the dialog
 * about settings. The sheet gives the contact back to `choose`, and a number passes on to the
 * caller only if `fixPhone` accepts it. The contacts read are held here rather than in the sheet,
 * so they outlast its closing.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { consoleError } from '@/core/api/consoleError';
import { contacts as addressBook } from '@/platform/contacts/contacts';
import type { DeviceContact } from '@/platform/contacts/types';
import { hitSlop8 } from '../theme/hitSlops';
import { colors } from '../theme/palette';
import { showWrongToast } from '../toast/showToast';
import { VexoPressable } from '../VexoPressable';
import type { ContactPickerVariant } from './contactGroups';
import { fixPhone } from './fixPhone';
import { ContactSheet } from './ContactSheet';
import { LinkToSettingsModal } from './LinkToSettingsModal';

export type ContactPickerProps = {
  /** The display form, always "phone", and the ten national digits of the chosen contact's first number. */
  handleOnSelectContact: (phone: string, field: 'phone', unmaskedPhone: string) => void;
  /** The field's value; the picker does not read it. */
  phone?: string;
  /** "order" opens the sheet once the contacts are read; "recipient" opens it at once. */
  variant?: ContactPickerVariant;
};

function ProfileIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={colors.GREY_DARK_TEXT_2} strokeWidth={1.5} />
      <Path d="M4 20c1.5-3.5 4.5-5 8-5s6.5 1.5 8 5" stroke={colors.GREY_DARK_TEXT_2} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A button at a phone field's end that fills the field from the device's contacts. */
export function ContactPicker({ handleOnSelectContact, variant = 'order' }: ContactPickerProps) {
  const [stored, setStored] = useState<DeviceContact[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [reading, setReading] = useState(false);
  // A ref and not state: it changes at once, so a second press that comes before the next drawing
  // is already turned away.
  const attempt = useRef(false);

  const open = async () => {
    if (attempt.current) return;
    attempt.current = true;
    setReading(true);
    // The sheet opens ahead of the reading here, and shows just its indicator until the contacts
    // are there.
    if (variant === 'recipient') setSheetOpen(true);
    try {
      const read = await addressBook.readContacts();
      // A refusal comes as a value, not as an error. The `finally` below still runs after this
      // return, so the button can be pressed again.
      if (read === 'denied') {
        setSettingsOpen(true);
        return;
      }
      // An empty result leaves the list of an earlier reading in place.
      if (read.length > 0) setStored(read);
      setSheetOpen(true);
    } catch (error) {
      consoleError(error);
    } finally {
      attempt.current = false;
      setReading(false);
    }
  };

  const choose = (contact: DeviceContact) => {
    // Only the first number counts. "8 (912) 345-67-89" gives "+7 (912) 345-67-89" and
    // "9123456789"; a contact without numbers gives null and ends in the toast.
    const fixed = fixPhone(contact.phoneNumbers[0]?.number);
    if (!fixed) {
      showWrongToast('Номер должен быть российским');
      // The sheet closes after a refusal too, as it closes itself once `onChoose` has returned.
      return;
    }
    handleOnSelectContact(fixed.phone, 'phone', fixed.unmaskedPhone);
  };

  return (
    <View>
      <VexoPressable
        accessibilityRole="button"
        accessibilityLabel="Выбрать из контактов"
        hitSlop={hitSlop8}
        analytics={{ type: 'show_contacts_btn' }}
        onPress={() => void open()}
        style={styles.button}
      >
        <ProfileIcon />
      </VexoPressable>
      <ContactSheet
        visible={sheetOpen}
        variant={variant}
        contacts={stored}
        reading={reading}
        onClose={() => setSheetOpen(false)}
        onChoose={choose}
      />
      <LinkToSettingsModal
        visible={settingsOpen}
        onClose={() => setSettingsOpen(false)}
        onSettings={() => {
          setSettingsOpen(false);
          void addressBook.openSettings();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { paddingLeft: 8 },
});
