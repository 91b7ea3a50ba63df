export type SignStackParamList = {
  /** `unmask` is the phone number and `otp` the code, both given by the sign-in link. */
  AuthorizationScreen: { unmask?: string; otp?: string } | undefined;
  EnterPhoneNumberScreen: undefined;
  /** `phone` as the mask shows it, `phoneUnmasked` its 10 digits after the country code. */
  EnterVerificationCodeScreen: { phone: string; phoneUnmasked: string };
};
