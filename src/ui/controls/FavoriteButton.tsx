import { VexoPressable, type VexoPressableProps } from '../VexoPressable';

type FavoriteButtonProps = Omit<VexoPressableProps, 'accessibilityRole' | 'accessibilityLabel' | 'accessibilityState'> & {
  liked: boolean;
};

/** The heart that adds a record to the favourites or takes it out, named by what a press does and chosen while liked. */
export function FavoriteButton({ liked, ...pressableProps }: FavoriteButtonProps) {
  return (
    <VexoPressable
      accessibilityRole="button"
      accessibilityLabel={liked ? 'Убрать из избранного' : 'В избранное'}
      accessibilityState={{ selected: liked }}
      {...pressableProps}
    />
  );
}
