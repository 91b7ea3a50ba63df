/*
 * Thanks the client with wording that depends on whether the rating came with text, and for a bare
 * rating lets them open the rating sheet to add it. Submitting from the sheet closes this screen
 * and refreshes the own review and the summary.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import type { UniversalScreensParamList } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { ReviewThanks } from '@/ui/reviews/ReviewThanks';
import { ratingKeys } from '../api/ratingQueries';
import { ModalAfishaRating } from '../components/reviews/ModalAfishaRating';

type Props = { route: RouteProp<UniversalScreensParamList, 'AfishaReviewThankScreen'> };

/** The thanks after a first rating; after a bare rating it offers to write the review too. */
export function AfishaReviewThankScreen({ route }: Props) {
  const { reviewText, id, type, data, myOwn } = route.params;
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const userId = useAppSelector((state) => state.validation.userId);
  const [showRating, setShowRating] = useState(false);
  // Null and empty text both count as a bare rating. This one flag picks the title and the text,
  // and leaves out onWrite once a review has been written.
  const written = Boolean(reviewText);

  return (
    <>
      <ReviewThanks
        title={`Спасибо за ${written ? 'отзыв!' : 'оценку!'}`}
        text={written ? 'Ваш отзыв очень полезен для\nпользователей' : 'Ваша оценка очень полезна для\nпользователей'}
        onWrite={written ? undefined : () => setShowRating(true)}
        onReturn={() => navigation.goBack()}
      />
      {showRating ? (
        <ModalAfishaRating
          showModal={showRating}
          setShowModal={setShowRating}
          id={id}
          type={type}
          userId={userId}
          data={data}
          myOwn={myOwn}
          onSubmit={() => {
            // The refetches work on the shared query client, so they carry on after this screen is
            // gone. Mind the argument order: myReview takes the id first, summary the type first.
            navigation.goBack();
            void queryClient.refetchQueries({ queryKey: ratingKeys.myReview(id, type) });
            void queryClient.refetchQueries({ queryKey: ratingKeys.summary(type, id) });
          }}
        />
      ) : null}
    </>
  );
}
