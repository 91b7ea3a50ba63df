import { STORAGE_URL } from '@/core/buildSettings';

/** A legal document of the sign-in screen: its link in the consent line, its sheet's title and its page. */
export type LegalDocument = { link: string; title: string; path: string };

export const USER_AGREEMENT: LegalDocument = {
  link: 'Пользовательским соглашением',
  title: 'Пользовательское соглашение',
  path: '/vedoriradodav/vexo_documents/userAgreement.htm',
};

export const PRIVACY_POLICY: LegalDocument = {
  link: 'Политикой обработки персональных данных',
  title: 'Политика конфиденциальности',
  path: '/vedoriradodav/vexo_documents/privacyPolicy.htm',
};

/** The document's page on the storage host. */
export const documentAddress = (document: LegalDocument) => `${STORAGE_URL}${document.path}`;
