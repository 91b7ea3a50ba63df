/** Body of POST "/signin": asks the back-end to send a one-time code to the phone. */
export type SignInBody = {
  /** "7" followed by the 10 digits after the country code. */
  phone: string;
  /** The `sign_code` of the app configuration, null when it has none. */
  sign_code: string | null;
};

/** Body of POST "/login": the phone and the one-time code it received. */
export type LoginBody = {
  phone: string;
  code: string;
};

/** The answer of POST "/login"; `filled` "1" with `status` "login" signs the client in. */
export type LoginResult = {
  filled?: string;
  status?: string;
  token?: string;
  id?: number;
};
