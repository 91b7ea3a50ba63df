/*
 * Picks a picture with a file input, redraws its middle square as a JPEG and gives back the blob
 * with an object address for showing it. The upload uses the blob, so a photo without one adds
 * nothing to the form.
 */
import type { PhotoPicker } from './types';

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
    // Closing the chooser without a choice fires no change event, so the promise would stay
    // pending without this.
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.click();
  });
}

function loaded(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picked file is not a picture'));
    image.src = URL.createObjectURL(file);
  });
}

/** A browser's file chooser; the picture's middle square is drawn on a canvas of `size` points. */
export const photoPicker: PhotoPicker = {
  async pickSquarePhoto(size) {
    const file = await chooseFile();
    if (!file) return null;
    const image = await loaded(file);
    const side = Math.min(image.naturalWidth, image.naturalHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    // A 4000 by 3000 picture has a side of 3000: the square starts at x 500, y 0 and is scaled to
    // the canvas.
    canvas.getContext('2d')?.drawImage(image, (image.naturalWidth - side) / 2, (image.naturalHeight - side) / 2, side, side, 0, 0, size, size);
    URL.revokeObjectURL(image.src);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
    if (!blob) return null;
    return { uri: URL.createObjectURL(blob), type: blob.type, blob };
  },
  appendPhoto(form, field, photo, fileName) {
    if (photo.blob) form.append(field, photo.blob, fileName);
  },
};
