import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSystemBack } from '../../../../platform/systemBack/systemBack';
import { CrossIcon } from '../../../../ui/icons/CrossIcon';
import { hitSlop8 } from '../../../../ui/theme/hitSlops';
import { colors, stylesConst } from '../../../../ui/theme/legacyTheme';

export type SortModalProps<Key extends string> = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /** Key to label, rows in the record's order. */
  data: Readonly<Record<Key, string>>;
  /** Called with the marked key by "Сортировать"; the caller hides the sheet. */
  submit: (key: Key) => void;
  /** The key marked when the sheet is created. */
  initialId: Key;
};

/** The sort sheet "Показать": a row marks its key, only "Сортировать" hands it over. Sends no analytics. */
export function SortModal<Key extends string>({ showModal, setShowModal, data, submit, initialId }: SortModalProps<Key>) {
  const { bottom } = useSafeAreaInsets();
  const [pending, setPending] = useState(initialId);
  const close = () => setShowModal(false);
  useSystemBack(showModal, close);
  return (
    <Modal visible={showModal} transparent animationType="slide" statusBarTranslucent onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable accessibilityLabel="Закрыть сортировку" style={StyleSheet.absoluteFill} onPress={close} />
        <View style={[styles.sheet, { paddingBottom: 16 + bottom }]}>
          <Text accessibilityRole="header" style={[stylesConst.text_16m, styles.title]}>
            Показать
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" hitSlop={hitSlop8} style={styles.close} onPress={close}>
            <CrossIcon color={colors.C_C9C9C9} />
          </Pressable>
          <View style={styles.rows}>
            {(Object.keys(data) as Key[]).map((key) => (
              <Pressable
                key={key}
                accessibilityRole="radio"
                accessibilityState={{ checked: key === pending }}
                style={styles.row}
                onPress={() => setPending(key)}
              >
                <Text style={[stylesConst.text_16r, styles.label]}>{data[key]}</Text>
                <View style={[styles.mark, key === pending && styles.marked]}>{key === pending ? <View style={styles.dot} /> : null}</View>
              </Pressable>
            ))}
          </View>
          <Pressable accessibilityRole="button" style={({ pressed }) => [styles.button, pressed && styles.pressed]} onPress={() => submit(pending)}>
            <Text style={[stylesConst.text_16m, styles.buttonText]}>Сортировать</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: colors.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 16 },
  title: { textAlign: 'center', color: colors.BLACK },
  close: { position: 'absolute', top: 16, right: 16 },
  rows: { paddingHorizontal: 16, paddingVertical: 20, gap: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, color: colors.BLACK },
  mark: { width: 24, height: 24, borderRadius: 12, borderWidth: 1.5, borderColor: colors.C_C9C9C9, alignItems: 'center', justifyContent: 'center' },
  marked: { borderColor: colors.ORANGE },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.ORANGE },
  button: { marginHorizontal: 16, height: 48, borderRadius: 100, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.ORANGE },
  pressed: { opacity: 0.3 },
  buttonText: { color: colors.WHITE },
});
