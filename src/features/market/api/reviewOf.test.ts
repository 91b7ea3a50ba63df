import { productReviewOf } from './reviewOf';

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
