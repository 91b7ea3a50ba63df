/*
 * Shows an event's rating summary and takes a visitor from there to the reviews or to rating the
 * event. The rate button appears only if the data allows it, and its press passes through the
 * parent's sign-in handler before the modal opens. After a submission the summary is refetched,
 * and a complete answer leads on to the thank-you screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UniversalScreensParamList } from '@/core/navigation/routes';
import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { hitSlop20 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { VexoPressable } from '@/ui/VexoPressable';
import { ratingKeys } from '../../api/ratingQueries';
import type { AfishaRatingData } from '../../api/ratingTypes';
import { ModalAfishaRating } from '../reviews/ModalAfishaRating';
import { RatingSummaryLines, ratingSummaryText } from '../reviews/RatingSummaryLines';
import { textStyles } from '@/ui/theme/textStyles';

/**
 * Sign-in, parameter loading and the way to the reviews belong to the parent and come in as
 * callbacks; this component owns only the modal's visibility.
 */
export type EventRatingProps = {
  data: AfishaRatingData;
  id: number;
  type: string;
  userId: string;
  handleFetchParams: () => void;
  handleReviews: () => void;
  handleShowAuthModal: (action: () => void) => void;
};

/** The event's rating: the way to rate it, and the average and counts that lead to the reviews. */
export const EventRating = memo(function EventRating({
  data,
  id,
  type,
  userId,
  handleFetchParams,
  handleReviews,
  handleShowAuthModal,
}: EventRatingProps) {
  const navigation = useNavigation<NativeStackNavigationProp<UniversalScreensParamList>>();
  const queryClient = useQueryClient();
  // The modal is mounted only while this is true, so state kept inside it does not outlast a
  // closing.
  const [showModal, setShowModal] = useState(false);
  // The key is built from the type: for a type "film" and id 7 this is { film_id: 7 }.
  const idData = { [`${type}_id`]: id };

  return (
    <View>
      <View style={styles.head}>
        <Text style={[textStyles.text_20_24m, styles.black]}>Рейтинг VEXO</Text>
        {data.can_rate ? (
          <VexoPressable
            accessibilityRole="button"
            hitSlop={hitSlop20}
            analytics={{ type: `${type}_rating_modal_open_btn`, type_id: id, data: idData }}
            onPress={() =>
              handleShowAuthModal(() => {
                // These two steps form the action handed to handleShowAuthModal, so they run only
                // when the parent calls it, not on the press itself. The fetch is started first
                // but not awaited, so the modal may open before the parameters have arrived.
                handleFetchParams();
                setShowModal(true);
              })
            }
          >
            <Text style={[textStyles.text_16_20m, styles.primary]}>Оценить</Text>
          </VexoPressable>
        ) : null}
      </View>
      <VexoPressable
        accessibilityRole="button"
        accessibilityLabel={`Отзывы: ${ratingSummaryText(data)}`}
        analytics={{ type: `${type}_reviews_btn`, type_id: id, data: idData }}
        onPress={handleReviews}
        style={styles.reviews}
      >
        <RatingSummaryLines summary={data} />
        <ChevronIcon pointing="right" />
      </VexoPressable>
      {showModal ? (
        <ModalAfishaRating
          showModal={showModal}
          setShowModal={setShowModal}
          id={id}
          type={type}
          userId={userId}
          data={data}
          onSubmit={(reviewText, answer) => {
            // The refetch is keyed by type and id, so it must match the key under which the
            // summary was loaded. It is not awaited, and the navigation below goes ahead without
            // it.
            void queryClient.refetchQueries({ queryKey: ratingKeys.summary(type, id) });
            // Comparing with undefined lets an id or rating of 0 through, which a plain truth
            // check would drop. If either is missing, the summary is still refetched but the
            // screen does not change.
            if (answer.id !== undefined && answer.rating !== undefined) {
              // data is the summary from the render that made this callback, so it does not
              // include the result of the refetch just started. The visitor's own rating travels
              // separately in myOwn.
              navigation.navigate('AfishaReviewThankScreen', {
                reviewText,
                id,
                type,
                data,
                myOwn: { id: answer.id, rating: answer.rating },
              });
            }
          }}
        />
      ) : null}
    </View>
  );
});

/**
 * Both rows push their ends apart; where rating is not allowed the heading stands alone at the
 * left.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  black: { color: colors.BLACK },
  primary: { color: colors.PRIMARY },
  reviews: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
