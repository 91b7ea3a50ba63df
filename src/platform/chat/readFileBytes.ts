import { create } from 'axios';

const http = create({ withCredentials: false });

/** A picked file's bytes: in a browser the picker hands a "blob:" address, which the page can read like any other. */
export async function readFileBytes(uri: string): Promise<ArrayBuffer> {
  const { data } = await http.get<ArrayBuffer>(uri, { responseType: 'arraybuffer' });
  return data;
}
