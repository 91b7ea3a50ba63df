import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VexoPressable } from '@/ui/VexoPressable';
import { StarIcon } from '@/ui/reviews/StarIcon';

const STARS = [1, 2, 3, 4, 5] as const;

export type StarsComponentProps = {
  /** The starting rating; missing or 0 leaves every star off. */
  data?: number | null;
  onSubmit: (rating: number) => void;
};

/** Five stars to press: star k turns stars 1 to k on and reports k. Starts again from a changed `data`. */
export function StarsComponent({ data, onSubmit }: StarsComponentProps) {
  const [start, setStart] = useState(data);
  const [rating, setRating] = useState(data ?? 0);
  if (start !== data) {
    setStart(data);
    setRating(data ?? 0);
  }

  const onStarPressHandler = (star: number) => {
    setRating(star);
    onSubmit(star);
  };

  return (
    <View style={styles.row}>
      {STARS.map((star) => (
        <VexoPressable
          key={star}
          accessibilityRole="button"
          accessibilityLabel={`Оценка ${star}`}
          accessibilityState={{ selected: star <= rating }}
          onPress={() => onStarPressHandler(star)}
        >
          <StarIcon filled={star <= rating} size={36} />
        </VexoPressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 20 } });
