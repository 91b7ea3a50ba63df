import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PhotoPicker } from './types';

/** The system's photo library with its square crop. */
export const photoPicker: PhotoPicker = {
  async pickSquarePhoto() {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], allowsMultipleSelection: false });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? { uri: asset.uri, type: asset.mimeType ?? 'image/jpeg', fileName: asset.fileName ?? undefined } : null;
  },
  appendPhoto(form, field, photo, fileName) {
    // React Native's form data takes a file by its address.
    form.append(field, { uri: photo.uri, name: fileName, type: photo.type } as unknown as Blob);
  },
};
