import AsyncStorage from '@react-native-async-storage/async-storage';

function randomHex(count: number): string {
  let hex = '';
  for (let index = 0; index < count; index += 1) hex += Math.floor(Math.random() * 16).toString(16);
  return hex;
}

/** A random id in UUID form; an identifier of this installation, not a secret. */
export function randomId(): string {
  const hex = randomHex(32);
  const variant = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

async function readOrCreate(key: string): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(key);
    if (stored) return stored;
  } catch (error) {
    console.error(`failed to get data by ${key} key`, error);
  }
  const id = randomId();
  try {
    await AsyncStorage.setItem(key, id);
  } catch (error) {
    // The id still holds for this run; the next run makes another.
    console.error(`failed to store data by ${key} key`, error);
  }
  return id;
}

export type StoredRandomId = {
  /** The kept id, made and stored on first use; every caller gets the same one. */
  get(): Promise<string>;
  /** Drops the kept id, so that the next `get` makes a new one. */
  renew(): Promise<void>;
};

/** A random id made once and kept in the device's ordinary storage under `key`. */
export function storedRandomId(key: string): StoredRandomId {
  let pending: Promise<string> | null = null;
  return {
    get() {
      pending ??= readOrCreate(key);
      return pending;
    },
    async renew() {
      pending = null;
      try {
        await AsyncStorage.removeItem(key);
      } catch (error) {
        console.error(`failed to remove data by ${key} key`, error);
      }
    },
  };
}
