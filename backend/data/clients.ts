/** A registered client of the demo: signs in with its token. */
export type DemoClient = {
  id: number;
  token: string;
  phone: string;
};

/** A device known to the back-end; a guest is identified by its device id. */
export type DemoDevice = {
  device_id: string;
};

export const clients: DemoClient[] = [{ id: 501, token: 'demo-client-token-501', phone: '79161234567' }];

/** A phone whose account was never completed: its sign-in answers `filled` "0". */
export const UNFINISHED_PHONE = '79990000000';

export const devices: DemoDevice[] = [{ device_id: 'web-demo-device' }];
