/*
 * Checks size units and file extensions at their limits.
 */
import { bytesToSize, getFileExtension } from './files';

// Division stops at the last unit: 1024 ** 5 is divided four times and stays "1024.0 TB".
test.each([
  [0, 'n/a'],
  [null, 'n/a'],
  [undefined, 'n/a'],
  [-5, 'n/a'],
  [512, '512 Bytes'],
  [1023, '1023 Bytes'],
  [1024, '1.0 KB'],
  [1.5 * 1024 ** 2, '1.5 MB'],
  [1024 ** 3, '1.0 GB'],
  [2.25 * 1024 ** 4, '2.3 TB'],
  [1024 ** 5, '1024.0 TB'],
])('bytesToSize of %p gives "%s"', (bytes, expected) => {
  expect(bytesToSize(bytes)).toBe(expected);
});

// A name needs a slash before it, and a malformed escape as in "100%.png" is read undecoded.
test.each([
  ['https://cdn.example.ru/files/Report.PDF', 'PDF'],
  ['/storage/docs/%D0%94%D0%BE%D0%B3%D0%BE%D0%B2%D0%BE%D1%80.docx', 'docx'],
  ['/storage/archive.tar.gz', 'gz'],
  ['/storage/v1.2/readme', null],
  ['photo.jpg', null],
  ['/storage/100%.png', 'png'],
  [null, null],
])('getFileExtension of %p gives %p', (path, expected) => {
  expect(getFileExtension(path)).toBe(expected);
});
