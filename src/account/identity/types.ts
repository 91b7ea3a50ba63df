/** "native" for a registered client, "yandex" for a guest known by the device's unique id. */
export type IdentityType = 'native' | 'yandex';

/** Body of POST "/store-client": registers a guest's device. */
export type StoreClientBody = {
  client_id: string;
};

/** Body of POST "/store-firebase-token": the device's push token under the client's identity. */
export type FirebaseTokenBody = {
  /** The registered client's id as decimal text, or the device's unique id for a guest. */
  user_id: string;
  type: IdentityType;
  token: string;
  device_id: string;
};

/** Answer of GET "/user-id". */
export type UserIdAnswer = {
  id: number;
};

/** Answer of GET "/get-client-slugs": the push topics of the client. */
export type ClientSlugs = string[];

/** Answer of POST "/check-token"; `filled` "1" means a registered client with a filled profile. */
export type CheckTokenResult = {
  token?: string;
  filled?: string;
  user?: { id: number };
};
