export {
  certificatesStoreSlice,
  isCertificateViewed,
  onBoardingViewed,
  setCertificateOnBoard,
  viewCertificate,
} from './state/certificatesStoreSlice';
