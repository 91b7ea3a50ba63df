import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { UniversalScreensParamList } from '../../../core/navigation/routes';
import { useAppSelector } from '../../../core/store/hooks';
import { colors } from '../../../ui/theme/palette';
import { textStyles } from '../../../ui/theme/textStyles';
import { VexoPressable } from '../../../ui/VexoPressable';
import { ratingKeys } from '../api/ratingQueries';
import { ModalAfishaRating } from '../components/reviews/ModalAfishaRating';
import { DoneIcon } from '../components/reviews/ReviewIcons';

type Props = { route: RouteProp<UniversalScreensParamList, 'AfishaReviewThankScreen'> };

/** The thanks after a first rating; after a bare rating it offers to write the review too. */
export function AfishaReviewThankScreen({ route }: Props) {
  const { reviewText, id, type, data, myOwn } = route.params;
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const userId = useAppSelector((state) => state.validation.userId);
  const [showRating, setShowRating] = useState(false);
  const written = Boolean(reviewText);

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <View style={styles.middle}>
        <DoneIcon />
        <Text accessibilityRole="header" style={[textStyles.text_22_28m, styles.center]}>
          {`Спасибо за ${written ? 'отзыв!' : 'оценку!'}`}
        </Text>
        <Text style={[textStyles.text_16_22r, styles.center, styles.grey]}>
          {written ? 'Ваш отзыв очень полезен для\nпользователей' : 'Ваша оценка очень полезна для\nпользователей'}
        </Text>
      </View>
      <View style={styles.buttons}>
        {!written ? (
          <VexoPressable accessibilityRole="button" onPress={() => setShowRating(true)} style={[styles.button, styles.primary]}>
            <Text style={[textStyles.text_16_20m, styles.white]}>Написать отзыв</Text>
          </VexoPressable>
        ) : null}
        <VexoPressable accessibilityRole="button" onPress={() => navigation.goBack()} style={[styles.button, styles.light]}>
          <Text style={[textStyles.text_16_20m, styles.orange]}>Вернуться</Text>
        </VexoPressable>
      </View>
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
            navigation.goBack();
            void queryClient.refetchQueries({ queryKey: ratingKeys.myReview(id, type) });
            void queryClient.refetchQueries({ queryKey: ratingKeys.summary(type, id) });
          }}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 16 },
  center: { textAlign: 'center', color: colors.BLACK },
  grey: { color: colors.GREY_DARK_TEXT_2 },
  buttons: { padding: 16, gap: 12 },
  button: { paddingVertical: 14, borderRadius: 10, alignItems: 'center' },
  primary: { backgroundColor: colors.ORANGE },
  light: { backgroundColor: colors.PRIMARY_LIGHT },
  white: { color: colors.WHITE },
  orange: { color: colors.ORANGE },
});
