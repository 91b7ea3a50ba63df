/**
 * A picture the client picked, cropped square: its local address, its content type, the file name the picker
 * reports (phones that give one) and, on the web, its bytes.
 */
export type PickedPhoto = { uri: string; type: string; fileName?: string; blob?: Blob };

export type PhotoPicker = {
  /** Opens the device's photo library for one picture, cropped to a square of `size` points; null when none is chosen. */
  pickSquarePhoto(size: number): Promise<PickedPhoto | null>;
  /** Adds the picture to a multipart form as a file part named `name`. */
  appendPhoto(form: FormData, field: string, photo: PickedPhoto, fileName: string): void;
};
