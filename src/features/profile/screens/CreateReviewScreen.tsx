/*
 * Holds the entries of a review being written and turns them into one publish request. The form
 * reports rating, text and picture changes into state, and canSendReview decides from rating and
 * text whether sending is allowed. The handler only records the outcome; navigation is left to two
 * effects, one going back once leaving is confirmed, the other swapping in the thanks.
 */
import { usePreventRemove } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { serverMessageOf } from '@/core/api/serverMessageOf';
import { showWrongToast } from '@/ui/toast/showToast';
import { ToastTexts } from '@/ui/toast/toastTexts';
import { useGetProductQuery } from '@/features/market';
import { publishBody } from '../api/reviewForms';
import type { ReviewImageFile } from '../api/reviewImageFile';
import { publishedReviewIdOf, usePostReviewPublishMutation } from '../api/reviewMutations';
import { ReviewForm } from '../components/reviews/ReviewForm';
import { WarningModal } from '../components/reviews/WarningModal';
import type { ProfileStackParamList } from '../routeParams';
import { canSendReview, leaveAsks } from '../state/reviewFormRules';

type Props = NativeStackScreenProps<ProfileStackParamList, 'CreateReviewScreen'>;

/**
 * One shared array, so the form receives the same reference on every render.
 */
const NO_IMAGES: readonly string[] = [];

/**
 * The form of a new product review. Leaving it while it could be published asks first. A published review makes
 * way for the thanks, so the form can't be sent twice; a failed publish says so and keeps every entry.
 */
export function CreateReviewScreen({ navigation, route }: Props) {
  const { productId, orderId } = route.params;
  const product = useGetProductQuery({ productId });
  const publish = usePostReviewPublishMutation();
  const [rating, setRating] = useState(0);
  const [text, setText] = useState('');
  const [pictures, setPictures] = useState<ReviewImageFile[]>([]);
  const [showWarning, setShowWarning] = useState(false);
  const [canBack, setCanBack] = useState(false);
  const [thanks, setThanks] = useState<ProfileStackParamList['ThankScreen']>();
  // A ref, because it changes at once: two presses before the next render would both still see the
  // old publish.isPending.
  const sending = useRef(false);
  const allowed = canSendReview(rating, text);

  // The guard has to be off once thanks is set. The replace below removes this screen, so an
  // active guard would hold it and open the warning instead.
  usePreventRemove(thanks === undefined && leaveAsks({ allowed, canBack }), () => setShowWarning(true));

  useEffect(() => {
    // Runs after the render that carries the new canBack to the guard above, and waits for the
    // warning to be closed.
    if (canBack && !showWarning) navigation.goBack();
  }, [canBack, showWarning, navigation]);

  useEffect(() => {
    if (thanks) navigation.replace('ThankScreen', thanks);
  }, [thanks, navigation]);

  const onPublishReviewHandler = () => {
    if (!allowed || sending.current) return;
    sending.current = true;
    // Fixes the text as sent, so the thanks get the published wording even if the field changes
    // while the request runs.
    const reviewText = text;
    publish.mutate(
      { body: publishBody({ review: reviewText, rating, images: pictures, orderId }), productId },
      {
        onSuccess: (answer) => {
          // sending.current stays true here; only a failure clears it, so a later press can't
          // publish again.
          setThanks({ productId, reviewId: publishedReviewIdOf(answer), reviewText });
        },
        onError: (error) => {
          sending.current = false;
          showWrongToast(ToastTexts.wrong, serverMessageOf(error));
        },
      },
    );
  };

  return (
    <>
      <ReviewForm
        product={product.data}
        loading={product.isPending}
        images={NO_IMAGES}
        textInForce={text}
        onRating={setRating}
        onText={setText}
        onImages={setPictures}
        allowed={allowed}
        sending={publish.isPending || thanks !== undefined}
        onPublish={onPublishReviewHandler}
      />
      <WarningModal showModal={showWarning} setShowModal={setShowWarning} setCanBack={setCanBack} />
    </>
  );
}
