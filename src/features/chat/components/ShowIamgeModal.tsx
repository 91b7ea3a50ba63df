/*
 * Shows one picture full screen, with the parent holding both the url and the visibility flag. The
 * same url is drawn twice: a blurred copy cropped to fill the body, then the uncropped picture on
 * top, so the bands that "contain" leaves at the sides are not plain black.
 */
import { Image, Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSystemBack } from '@/platform/systemBack/systemBack';
import { BackHeader } from '@/ui/BackHeader';
import { colors } from '@/ui/theme/palette';

export type ShowIamgeModalProps = { isVisible: boolean; setVisible: (visible: boolean) => void; url: string };

/** A picture of the dialog, whole, over a blurred copy of itself. */
export function ShowIamgeModal({ isVisible, setVisible, url }: ShowIamgeModalProps) {
  // Shared by the header, the modal's close request and the system back; the url is left to the
  // parent.
  const close = () => setVisible(false);
  useSystemBack(isVisible, close);
  return (
    <Modal visible={isVisible} animationType="fade" onRequestClose={close}>
      <SafeAreaView style={styles.screen}>
        <BackHeader title="Изображение" onPress={close} />
        <View style={styles.body}>
          {url ? (
            <>
              <Image source={{ uri: url }} blurRadius={40} style={[StyleSheet.absoluteFill, styles.blurred]} resizeMode="cover" />
              <Image role="img" accessibilityLabel="Изображение" source={{ uri: url }} style={styles.whole} resizeMode="contain" />
            </>
          ) : null}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The body clips what the blurred copy draws past its edges, and its black shows through that
 * copy's 0.9 opacity, darkening it a little.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  body: { flex: 1, backgroundColor: colors.BLACK, overflow: 'hidden' },
  blurred: { opacity: 0.9 },
  whole: { flex: 1 },
});
