import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { width } from '@/ui/theme/windowSize';
import type { Product, ProductPlacement } from '../../api/types';
import { MarketProduct } from '../MarketProduct';
import { TitledStrip } from './TitledStrip';

export type MarketListProps = {
  title: string;
  data: Product[] | undefined;
  /** The caller's loading flag: the strip is built again when it changes. */
  load?: boolean;
  style?: StyleProp<ViewStyle>;
  with_button?: boolean;
  placement?: ProductPlacement;
};

const TILE_WIDTH = (width / 375) * 152;

/**
 * A titled strip of product tiles; nothing without products. It always shows the list it is given; `load` is taken
 * for the callers that hand their loading flag.
 */
export const MarketList = memo(function MarketList({ title, data, style, with_button = false, placement = 'none' }: MarketListProps) {
  if (!data?.length) return null;
  return (
    <TitledStrip
      title={title}
      data={data}
      style={style}
      renderItem={({ item }) => <MarketProduct item={item} with_button={with_button} placement={placement} size={TILE_WIDTH} />}
    />
  );
});

