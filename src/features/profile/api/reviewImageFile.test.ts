/*
 * Checks how a review photo is described for upload: the content type read from an address, the
 * name cut from its last segment, and the name a pick gets on each platform.
 */
import { getFileTypeFromURL, pickedImageFile, serverImageFile } from './reviewImageFile';

// The type comes from what follows the last dot of the last segment, after the query or fragment
// is cut: "a.webp?size=big.jpg" gives webp, not jpg. jxl is absent from the type table and falls
// back to "image/" plus the extension; the last address has its only dot in the host.
test.each([
  ['https://host/storage/reviews/a.jpg', 'image/jpeg'],
  ['https://host/storage/reviews/a.JPG', 'image/jpeg'],
  ['https://host/storage/reviews/a.jpeg?v=2', 'image/jpeg'],
  ['https://host/storage/reviews/a.png#top', 'image/png'],
  ['https://host/storage/reviews/a.webp?size=big.jpg', 'image/webp'],
  ['https://host/storage/reviews/a.HEIC', 'image/heic'],
  ['https://host/storage/reviews/a.gif', 'image/gif'],
  ['https://host/storage/reviews/a.jxl', 'image/jxl'],
  ['https://host.ru/storage/reviews/picture', 'application/octet-stream'],
])('%s is sent as %s', (address, type) => {
  expect(getFileTypeFromURL(address)).toBe(type);
});

test('a picture the server holds keeps its address and is named by its last segment, without the query', () => {
  expect(serverImageFile('https://host/storage/reviews/12-cheese.PNG?v=3')).toEqual({
    uri: 'https://host/storage/reviews/12-cheese.PNG?v=3',
    type: 'image/png',
    name: '12-cheese.PNG',
    filename: '12-cheese.PNG',
  });
});

test.each([
  ['android', 'IMG_01.jpg', { uri: 'file:///cache/crop/IMG_01.jpg', type: 'image/jpeg' }],
  ['ios', 'IMG_0042.JPG', { uri: 'file:///tmp/5F2A.jpg', type: 'image/jpeg', fileName: 'IMG_0042.JPG' }],
  ['ios', '5F2A.jpg', { uri: 'file:///tmp/5F2A.jpg', type: 'image/jpeg' }],
  ['web', 'image.png', { uri: 'blob:http://localhost/1', type: 'image/jpeg' }],
])('a pick on %s is named %s', (os, name, photo) => {
  expect(pickedImageFile(photo, os)).toEqual({ uri: photo.uri, type: 'image/jpeg', name, filename: name });
});
