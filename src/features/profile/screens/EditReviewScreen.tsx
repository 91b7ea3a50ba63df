/*
 * Lays the user's edits over the loaded review and sends the result as one update. Each piece of
 * edit state starts undefined, meaning untouched, and the loaded value stands in until the form
 * reports a change. The values in force feed both the check that enables the button and the
 * request body, so what is checked is what is sent.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';

import { serverMessageOf } from '@/core/api/serverMessageOf';
import { showWrongToast } from '@/ui/toast/showToast';
import { ToastTexts } from '@/ui/toast/toastTexts';
import { useGetProductQuery, useGetReviewQuery } from '@/features/market';
import { updateBody } from '../api/reviewForms';
import type { ReviewImageFile } from '../api/reviewImageFile';
import { usePostReviewUpdateMutation } from '../api/reviewMutations';
import { ReviewForm } from '../components/reviews/ReviewForm';
import type { ProfileStackParamList } from '../routeParams';
import { canSendReview } from '../state/reviewFormRules';

type Props = NativeStackScreenProps<ProfileStackParamList, 'EditReviewScreen'>;

const NO_IMAGES: readonly string[] = [];

/**
 * The form of a published product review, started from the review. A save reloads the written lists shown and
 * returns to them; a failed save says so and keeps the edits. Leaving drops the edits without a question.
 */
export function EditReviewScreen({ navigation, route }: Props) {
  const { productId, reviewId } = route.params;
  const product = useGetProductQuery({ productId });
  const review = useGetReviewQuery({ productId, reviewId });
  const update = usePostReviewUpdateMutation();
  const [rating, setRating] = useState<number>();
  const [text, setText] = useState<string>();
  const [images, setImages] = useState<ReviewImageFile[]>();
  const [saving, setSaving] = useState(false);
  // Locks out a second press at once; the saving state changes only with the next render and
  // serves the button.
  const savingNow = useRef(false);

  const loaded = review.data;
  const ratingInForce = rating ?? loaded?.rating;
  // ?? rather than ||, so a cleared field stays '' instead of falling back to the loaded text. It
  // is null only when there is neither an edit nor a loaded text.
  const textInForce = text ?? loaded?.review ?? null;
  const loadedImages = loaded?.images ?? NO_IMAGES;
  const allowed = canSendReview(ratingInForce, textInForce);

  const save = async () => {
    // Without a reviewId there is nothing to update. The two undefined checks also narrow the
    // types for the calls below.
    if (!allowed || ratingInForce === undefined || reviewId === undefined || savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    try {
      // editedImages is undefined while the photos are untouched, which differs from [], where
      // every photo was deleted.
      const body = updateBody({ review: textInForce ?? '', rating: ratingInForce, loadedImages, editedImages: images });
      // Awaited, so the return to the list happens only after the whole mutation has resolved; a
      // rejection skips it and goes to the catch.
      await update.mutateAsync({ body, productId, reviewId });
      navigation.popTo('MyReviewsScreen');
    } catch (error) {
      showWrongToast(ToastTexts.wrong, serverMessageOf(error));
      // Unlocked only after a failure. On success the screen is being left, and the lock stays on
      // so that a late press sends nothing.
      savingNow.current = false;
      setSaving(false);
    }
  };

  return (
    <ReviewForm
      product={product.data}
      loading={product.isPending || review.isPending}
      rating={loaded?.rating}
      text={loaded?.review}
      images={loadedImages}
      textInForce={textInForce}
      onRating={setRating}
      onText={setText}
      onImages={setImages}
      allowed={allowed}
      sending={saving}
      onPublish={() => void save()}
    />
  );
}
