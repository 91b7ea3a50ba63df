import { EncodingType, readAsStringAsync } from 'expo-file-system/legacy';

/** A picked file's bytes, read from the device's storage (the phone's network stack can't read "file:" addresses). */
export async function readFileBytes(uri: string): Promise<Uint8Array> {
  const base64 = await readAsStringAsync(uri, { encoding: EncodingType.Base64 });
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}
