/*
 * Checks which texts `fixPhone` turns into its two forms and which it refuses with null.
 */
import { fixPhone } from './fixPhone';

// "+1 912 345 67 89" has eleven digits like a Russian number but starts with 1; "+380 91 234 5678"
// has twelve.
test.each([
  ['8 (912) 345-67-89', { phone: '+7 (912) 345-67-89', unmaskedPhone: '9123456789' }],
  ['+7 912 345 67 89', { phone: '+7 (912) 345-67-89', unmaskedPhone: '9123456789' }],
  ['912 345-67-89', { phone: '+7 (912) 345-67-89', unmaskedPhone: '9123456789' }],
  ['+79123456789', { phone: '+7 (912) 345-67-89', unmaskedPhone: '9123456789' }],
  ['+1 912 345 67 89', null],
  ['+380 91 234 5678', null],
  ['+7 912 345 67 890', null],
  ['1-234', null],
  ['', null],
  [null, null],
])('%p', (text, fixed) => {
  expect(fixPhone(text)).toEqual(fixed);
});
