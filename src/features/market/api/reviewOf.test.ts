/*
 * Checks how raw review records become what cards and the photo gallery read. One complete record
 * serves as the base: the cases spread it and spoil a single field, or hang it on a photo, so each
 * expectation shows what that one change does.
 */
import { photoAddressOf, productReviewOf, reviewPhotoOf } from './reviewOf';

const whole = {
  id: 701,
  rating: 4,
  review: 'Хорошо',
  images: ['/a.png'],
  created_at: '2026-11-28T09:15:00.000Z',
  client: { avatar: '/me.png', name: 'Алсу' },
  liked: true,
  likes: 3,
  has_complaint: false,
  answer: { text: 'Спасибо' },
  ratingable_id: 7,
};

test('a whole review is read as it came', () => {
  expect(productReviewOf(whole)).toEqual(whole);
});

// Null means the review is dropped whole; otherwise only the fields named here are compared. A
// rating of 9 falls to 0, not to the nearest bound 5.
test.each<[string, unknown, Partial<ReturnType<typeof productReviewOf>> | null]>([
  ['no id', { ...whole, id: undefined }, null],
  ['not a record', '/a.png', null],
  ['no text, photos, author or answer', { id: 1 }, { review: null, images: [], client: { avatar: '', name: '' }, answer: null, likes: 0, liked: false }],
  ['an answer without text', { ...whole, answer: { text: '' } }, { answer: null }],
  ['photos with a blank and a number among them', { ...whole, images: ['/a.png', '', 5] }, { images: ['/a.png'] }],
  ['a rating out of range', { ...whole, rating: 9 }, { rating: 0 }],
])('%s', (_, value, expected) => {
  const review = productReviewOf(value);
  if (expected === null) expect(review).toBeNull();
  else expect(review).toMatchObject(expected);
});

// A review without an id reads as null, so its photo stays but carries no review; a missing
// address drops the photo itself.
test.each<[string, unknown, ReturnType<typeof reviewPhotoOf>]>([
  ['a photo with its review', { id: 7010, url: '/a.png', review: whole }, { id: 7010, url: '/a.png', review: whole }],
  ['a photo without review', { id: 7010, url: '/a.png' }, { id: 7010, url: '/a.png' }],
  ['a photo whose review cannot be read', { id: 7010, url: '/a.png', review: { text: 'x' } }, { id: 7010, url: '/a.png' }],
  ['a photo without address', { id: 7010, url: '' }, null],
  ['a plain address, which only a review card gives', '/a.png', null],
])('%s', (_, value, expected) => {
  expect(reviewPhotoOf(value)).toEqual(expected);
});

test.each([
  ['/a.png', '/a.png'],
  [{ id: 1, url: '/b.png' }, '/b.png'],
])('the page of %j shows %s', (photo, address) => {
  expect(photoAddressOf(photo)).toBe(address);
});
