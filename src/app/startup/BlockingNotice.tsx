/*
 * Draws the card shared by the update and maintenance notices: picture, two-line title, text, then
 * the caller's buttons. It keeps no state, so only the caller's `visible` shows it or takes it
 * down.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { useSystemBack } from '@/platform/systemBack/systemBack';
import { textStyles } from '@/ui/theme/textStyles';
import { UpdateRequiredPicture } from './UpdateRequiredPicture';

type Props = {
  visible: boolean;
  /**
   * The two lines of the title, joined by a line break when drawn.
   */
  title: [string, string];
  text: string;
  children?: ReactNode;
};

/**
 * One constant handler serves both ways a back press can arrive, the modal's close request and the
 * system back hook, so neither changes anything.
 */
const ignore = () => undefined;

/** A full-screen notice that nothing closes: no backdrop tap, and the system back button does nothing. */
export function BlockingNotice({ visible, title, text, children }: Props) {
  useSystemBack(visible, ignore);
  return (
    <Modal visible={visible} transparent statusBarTranslucent animationType="fade" onRequestClose={ignore}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <UpdateRequiredPicture />
          <Text style={[textStyles.text_22_28m, styles.centered]}>
            {title[0]}
            {'\n'}
            {title[1]}
          </Text>
          <Text style={[textStyles.text_16_22r, styles.centered, styles.grey]}>{text}</Text>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: colors.BLACK_85 },
  card: { alignItems: 'center', gap: 16, padding: 24, borderRadius: 24, backgroundColor: colors.WHITE },
  centered: { textAlign: 'center' },
  grey: { color: colors.GREY_DARK_TEXT_2 },
});
