/*
 * Takes an attachment from choice to confirmation: the sheet closes, a system picker opens, and
 * the picked file goes to SendFileModal, which receives onPressSend. Both pickers map their result
 * to the same SelectedFile shape, marked by isDocument. Pauses separate the steps so that the
 * sheet, the picker and the dialog do not open on top of one another.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { useState } from 'react';

import { GalleryIcon, SelectFile24Icon } from './icons/FileIcons';
import { delayImagePicker, delayModal } from '../state/chatDelays';
import type { SelectedFile } from '../state/selectedFile';
import { ChatSheet, SheetRow } from './ChatSheet';
import { SendFileModal } from './SendFileModal';

export type SelectFileModalProps = {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  onPressSend: (file: SelectedFile) => void;
};

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Returns null when the user cancels or nothing comes back, which the caller takes as a quiet end.
 */
async function pickMedia(): Promise<SelectedFile | null> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images', 'videos'], allowsMultipleSelection: false, base64: false });
  const asset = result && !result.canceled ? result.assets?.[0] : undefined;
  if (!asset) return null;
  return {
    uri: asset.uri,
    fileName: asset.fileName ?? asset.uri.split('/').pop() ?? '',
    fileSize: asset.fileSize,
    originalPath: asset.uri,
    type: asset.mimeType,
    isDocument: false,
  };
}

/**
 * Unlike pickMedia, a cancel is thrown rather than returned, so it ends up in the caller's log.
 */
async function pickDocument(): Promise<SelectedFile | null> {
  // Copying to the cache lets the app read the file right after it is picked.
  const result = await getDocumentAsync({ multiple: false, copyToCacheDirectory: true, base64: false });
  const asset = result && !result.canceled ? result.assets?.[0] : undefined;
  // A browser answers an empty choice as no cancel: it is one all the same.
  if (!asset) throw new Error('No document was picked');
  return {
    uri: asset.uri,
    fileName: asset.name,
    fileSize: asset.size,
    originalPath: asset.uri,
    type: asset.mimeType,
    isDocument: true,
  };
}

/** "Прикрепить": a picture or video of the gallery, or any file, then the confirmation before it is sent. */
export function SelectFileModal({ isVisible, setVisible, onPressSend }: SelectFileModalProps) {
  // Kept apart from confirming, so that the file is already in place when the dialog opens.
  const [selected, setSelected] = useState<SelectedFile | null>(null);
  const [confirming, setConfirming] = useState(false);

  const fromGallery = async () => {
    setVisible(false);
    // The sheet gets this time to close before the gallery is launched.
    await pause(delayModal);
    try {
      const file = await pickMedia();
      if (!file) return;
      setSelected(file);
      await pause(delayImagePicker);
      setConfirming(true);
    } catch {
      // A failed gallery pick is like a cancelled one.
    }
  };

  const fromFiles = async () => {
    setVisible(false);
    // The two delays are used in the opposite order to the gallery's: delayImagePicker before the
    // picker, delayModal after it.
    await pause(delayImagePicker);
    try {
      const file = await pickDocument();
      // Reached only with a real file, since a cancel has already thrown; the confirmation
      // therefore never opens for an empty choice.
      setSelected(file);
      await pause(delayModal);
      setConfirming(true);
    } catch (failure) {
      console.error('[Chat][Pick] error:', failure instanceof Error ? failure.message : failure);
    }
  };

  return (
    <>
      <ChatSheet isVisible={isVisible} setVisible={setVisible} title="Прикрепить">
        <SheetRow icon={<GalleryIcon />} text="Медиатека" onPress={fromGallery} />
        <SheetRow icon={<SelectFile24Icon />} text="Выбрать файл" onPress={fromFiles} />
      </ChatSheet>
      <SendFileModal isVisible={confirming} setVisible={setConfirming} onPressSend={onPressSend} selectedFile={selected} />
    </>
  );
}
