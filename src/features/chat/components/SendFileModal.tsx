/*
 * Asks for confirmation before a picked file is sent. The parent owns both the visibility flag and
 * the file, and nothing is kept here. An image type is previewed from its own uri; another type
 * gets the document icon at the same 48 points, so the name and size beside it start at the same
 * place. Either button closes the dialog, and "Отправить" then hands the file back through
 * onPressSend.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { bytesToSize } from '@/core/format/files';
import { isImage } from '@/platform/files/mimeTypes';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { Document34Icon } from './icons/FileIcons';
import type { SelectedFile } from '../state/selectedFile';
import { ChatDialog, DialogButton } from './ChatDialog';

export type SendFileModalProps = {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  onPressSend: (file: SelectedFile) => void;
  /**
   * Null leaves the title and both buttons but no file row, and sending then just closes the
   * dialog.
   */
  selectedFile: SelectedFile | null;
};

/** "Отправить файл?": the picked file's thumbnail or icon, its name and size. */
export function SendFileModal({ isVisible, setVisible, onPressSend, selectedFile }: SendFileModalProps) {
  const send = () => {
    // Closing comes first, so the dialog is already told to go when the parent starts its sending.
    setVisible(false);
    if (selectedFile) onPressSend(selectedFile);
  };
  return (
    <ChatDialog isVisible={isVisible} setVisible={setVisible} title="Отправить файл?">
      {selectedFile ? (
        <View style={styles.file}>
          {isImage(selectedFile.type) ? (
            <Image role="img" accessibilityLabel="Миниатюра" source={{ uri: selectedFile.uri }} style={styles.thumbnail} />
          ) : (
            <Document34Icon size={48} />
          )}
          <View style={styles.texts}>
            <Text style={textStyles.text_16_22r} numberOfLines={1} ellipsizeMode="tail">
              {selectedFile.fileName}
            </Text>
            <Text style={[textStyles.text_12_15r, styles.size]}>{bytesToSize(selectedFile.fileSize)}</Text>
          </View>
        </View>
      ) : null}
      <DialogButton text="Отправить" onPress={send} />
      <DialogButton text="Отмена" light onPress={() => setVisible(false)} />
    </ChatDialog>
  );
}

const styles = StyleSheet.create({
  file: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  thumbnail: { width: 48, height: 48, borderRadius: 8 },
  texts: { flex: 1 },
  size: { color: colors.GREY_DARK_TEXT_2 },
});
