import { storageDocumentUrl } from '@/core/links/storageDocument';

/** The certificate agreement on the storage host. */
export const certificateAgreementUrl = () => storageDocumentUrl('vedoriradodav/vexo_documents/certificateUserAgreement.htm');
