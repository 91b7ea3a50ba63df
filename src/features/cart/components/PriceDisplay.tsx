import { Text, type StyleProp, type TextStyle } from 'react-native';

import { priceParts } from '../state/cartTexts';

export type PriceDisplayProps = {
  /** Roubles, not below 0. */
  price: number;
  /** The roubles' style. */
  style1?: StyleProp<TextStyle>;
  /** The kopecks' style. */
  style2?: StyleProp<TextStyle>;
  /** Leaves out " ₽". */
  plain?: boolean;
};

/** A price with its kopecks after a comma in a style of their own: "1 234,50 ₽". */
export function PriceDisplay({ price, style1, style2, plain = false }: PriceDisplayProps) {
  const { roubles, kopecks } = priceParts(price);
  return (
    <Text style={style1}>
      {roubles}
      {kopecks ? <Text style={style2}>{`,${kopecks}`}</Text> : null}
      {plain ? '' : ' ₽'}
    </Text>
  );
}
