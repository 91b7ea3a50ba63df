import { StyleSheet, View } from 'react-native';

import { filledStars } from './ratingWords';
import { StarIcon } from './StarIcon';

export type StarsProps = { value: number | null; size: number; gap: number };

/** Five stars, yellow up to the one that `value` reaches, grey after it. */
export function Stars({ value, size, gap }: StarsProps) {
  return (
    <View role="img" style={[styles.row, { gap }]} testID="stars" accessibilityLabel={`Оценка ${value ?? 0}`}>
      {filledStars(value).map((filled, star) => (
        <StarIcon key={star} filled={filled} size={size} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
