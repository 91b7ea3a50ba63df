import { STORAGE_URL } from '../buildSettings';
import { storageDocumentUrl } from './storageDocument';

test.each([
  ['without a leading slash', 'vedoriradodav/vexo_documents/certificateUserAgreement.htm'],
  ['with a leading slash', '/vedoriradodav/vexo_documents/certificateUserAgreement.htm'],
  ['with two', '//vedoriradodav/vexo_documents/certificateUserAgreement.htm'],
])('a path %s joins the storage host with one slash', (_case, path) => {
  expect(storageDocumentUrl(path)).toBe(`${STORAGE_URL}/vedoriradodav/vexo_documents/certificateUserAgreement.htm`);
  expect(STORAGE_URL.endsWith('/')).toBe(false);
});
