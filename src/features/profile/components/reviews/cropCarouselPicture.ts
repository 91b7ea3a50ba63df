import { Platform } from 'react-native';

import { photoPicker } from '@/platform/photoPicker/photoPicker';
import { pickedImageFile, type ReviewImageFile } from '../../api/reviewImageFile';

/** The side of a review photo's square crop, in pixels. */
const CROP_SIDE = 1000;

/** One photo from the library, cropped square; none when the pick is cancelled or fails (the failure is printed). */
export async function cropCarouselPicture(): Promise<ReviewImageFile | null> {
  try {
    const photo = await photoPicker.pickSquarePhoto(CROP_SIDE);
    return photo ? pickedImageFile(photo, Platform.OS) : null;
  } catch (error) {
    console.error('crop carousel picture error', error);
    return null;
  }
}
