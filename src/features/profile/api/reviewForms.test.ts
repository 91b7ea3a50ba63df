/*
 * Checks the fields of the forms that publish and update a review, including their order, since
 * the bodies are compared as whole lists. The shown helper flattens each field to a name and a
 * text, so files and plain values can be told apart in the tables.
 */
import { publishBody, updateBody, type ReviewFormField } from './reviewForms';
import { serverImageFile, type ReviewImageFile } from './reviewImageFile';

const pick = (n: number): ReviewImageFile => ({ uri: `file:///crop/${n}.jpg`, type: 'image/jpeg', name: `${n}.jpg`, filename: `${n}.jpg` });
const KEPT = 'https://host/storage/reviews/kept.jpg';
const GONE = 'https://host/storage/reviews/gone.png';

/** A body as name and value, a file by its name. */
const shown = (fields: ReviewFormField[]) => fields.map((field) => [field.name, 'file' in field ? `file ${field.file.name} ${field.file.type}` : field.value]);

// The rating is sent as text, photos share the repeated name images[], and the order id comes
// last; a missing or empty id adds no field.
test.each([
  ['a rating alone', { review: '', rating: 4, images: [], orderId: 31 }, [['review', ''], ['rating', '4'], ['product_order_id', '31']]],
  ['a text as typed', { review: '  Вкусно ', rating: 5, images: [], orderId: '31' }, [['review', '  Вкусно '], ['rating', '5'], ['product_order_id', '31']]],
  [
    'two photos in their order',
    { review: 'Свежий', rating: 3, images: [pick(1), pick(2)], orderId: 31 },
    [['review', 'Свежий'], ['rating', '3'], ['images[]', 'file 1.jpg image/jpeg'], ['images[]', 'file 2.jpg image/jpeg'], ['product_order_id', '31']],
  ],
  ['no order id', { review: 'Свежий', rating: 2, images: [] }, [['review', 'Свежий'], ['rating', '2']]],
  ['an empty order id', { review: '', rating: 1, images: [], orderId: '' }, [['review', ''], ['rating', '1']]],
])('publish body: %s', (_case, input, body) => {
  expect(shown(publishBody(input))).toEqual(body);
});

// Without editedImages the loaded addresses go back as texts. Once it is given, it replaces them:
// a picture left out of it is not sent, and a kept one travels as a file, as kept.jpg does beside
// 3.jpg. With no pictures at all, a single empty images[] stands in for the list.
test.each([
  [
    'untouched: the loaded addresses as texts',
    { review: 'Было', rating: 4, loadedImages: [KEPT, GONE] },
    [['_method', 'PATCH'], ['review', 'Было'], ['rating', '4'], ['images[][picture]', KEPT], ['images[][picture]', GONE]],
  ],
  [
    'one pick: the kept pictures turn into files too',
    { review: 'Стало', rating: 5, loadedImages: [KEPT], editedImages: [serverImageFile(KEPT), pick(3)] },
    [['_method', 'PATCH'], ['review', 'Стало'], ['rating', '5'], ['images[][picture]', 'file kept.jpg image/jpeg'], ['images[][picture]', 'file 3.jpg image/jpeg']],
  ],
  [
    'all deleted: one empty images[]',
    { review: '', rating: 2, loadedImages: [KEPT, GONE], editedImages: [] },
    [['_method', 'PATCH'], ['review', ''], ['rating', '2'], ['images[]', '']],
  ],
  ['no pictures loaded, none picked', { review: 'Ок', rating: 3, loadedImages: [] }, [['_method', 'PATCH'], ['review', 'Ок'], ['rating', '3'], ['images[]', '']]],
])('update body: %s', (_case, input, body) => {
  expect(shown(updateBody(input))).toEqual(body);
});
