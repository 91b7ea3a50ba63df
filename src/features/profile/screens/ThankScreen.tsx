import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ReviewThanks } from '@/ui/reviews/ReviewThanks';
import type { ProfileStackParamList } from '../routeParams';

type Props = NativeStackScreenProps<ProfileStackParamList, 'ThankScreen'>;

/** The thanks after a published product review; after a rating alone it offers to write the text too. */
export function ThankScreen({ navigation, route }: Props) {
  const { productId, reviewId, reviewText } = route.params;
  // A text of blanks is a text still.
  const written = Boolean(reviewText);
  const onReturnHandler = () => navigation.popTo('MyReviewsScreen');
  const onWrite = !written && reviewId !== undefined ? () => navigation.navigate('EditReviewScreen', { productId, reviewId }) : undefined;

  return (
    <ReviewThanks
      edges={['top', 'bottom']}
      title={written ? 'Спасибо за отзыв!' : 'Спасибо за оценку!'}
      text={written ? 'Ваш отзыв очень полезен для\nпокупателей' : 'Ваша оценка очень полезна для\nпокупателей'}
      onWrite={onWrite}
      onReturn={onReturnHandler}
    />
  );
}
