import type { ReviewImageFile } from './reviewImageFile';

/** One field of a review's multipart body: a text, or a file part. */
export type ReviewFormField = { name: string; value: string } | { name: string; file: ReviewImageFile };

export type PublishInput = {
  review: string;
  rating: number;
  images: readonly ReviewImageFile[];
  /** The order the product came from; the waiting list gives none. */
  orderId?: number | string | null;
};

/** The body of a new review: the text as typed, the rating, each photo as a file, and the order when known. */
export function publishBody({ review, rating, images, orderId }: PublishInput): ReviewFormField[] {
  const order = orderId === undefined || orderId === null || orderId === '' ? [] : [{ name: 'product_order_id', value: String(orderId) }];
  return [
    { name: 'review', value: review },
    { name: 'rating', value: String(rating) },
    ...images.map((file) => ({ name: 'images[]', file })),
    ...order,
  ];
}

export type UpdateInput = {
  review: string;
  rating: number;
  /** The addresses of the loaded review's pictures. */
  loadedImages: readonly string[];
  /** The photo block's last list, once a pick or a deletion changed it. */
  editedImages?: readonly ReviewImageFile[];
};

/**
 * The body of a changed review, as a PATCH over POST. Untouched pictures go back as their addresses; once the photo
 * block changed, every picture goes as a file. An empty "images[]" says that no picture is left.
 */
export function updateBody({ review, rating, loadedImages, editedImages }: UpdateInput): ReviewFormField[] {
  const pictures: ReviewFormField[] =
    editedImages === undefined
      ? loadedImages.map((value) => ({ name: 'images[][picture]', value }))
      : editedImages.map((file) => ({ name: 'images[][picture]', file }));
  return [
    { name: '_method', value: 'PATCH' },
    { name: 'review', value: review },
    { name: 'rating', value: String(rating) },
    ...(pictures.length ? pictures : [{ name: 'images[]', value: '' }]),
  ];
}
