/*
 * Parameter lists for the certificates stack and the purchase wizard's inner stack; `undefined`
 * marks a route that is opened without parameters.
 */
import type { UniversalScreensParamList } from '@/core/navigation/routes';

export type CertificatesStackParamList = {
  CertificatesPage: undefined;
  CertificateCreate: undefined;
  CertificatePartners: undefined;
} & UniversalScreensParamList;

/** The wizard's four steps. */
export type CertificateStepsParamList = {
  CertificateStepOne: undefined;
  CertificateStepTwo: undefined;
  CertificateStepThree: undefined;
  CertificateStepFour: undefined;
};
