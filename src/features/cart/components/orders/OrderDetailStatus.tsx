/*
 * Shows the sum and the status of an order side by side, with a row of progress circles below when
 * there are steps. The steps come from progressStepsOf as a list of booleans, and each one lights
 * or dims a circle. The tag gets the same status and legacy flag, so both parts reflect one state
 * of the order.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { currencyFormat } from '@/core/legacy/currencyFormat';
import { colors, stylesConst } from '@/ui/theme/legacyTheme';
import type { ProductOrderStatus } from '../../api/productOrder';
import { progressStepsOf } from '../../state/orderTexts';
import { OrderStatusTag } from './OrderStatusTag';

/**
 * Lit and unlit steps share the same tick and differ in colour. As colour says nothing to a screen
 * reader, the label carries it too: index 0 when lit reads "Шаг 1, пройден", index 2 when unlit
 * reads "Шаг 3".
 */
function Step({ lit, index }: { lit: boolean; index: number }) {
  const color = lit ? colors.ORANGE : colors.C_C9C9C9;
  return (
    <View role="img" accessibilityLabel={`Шаг ${index + 1}${lit ? ', пройден' : ''}`} style={[styles.step, { backgroundColor: lit ? colors.LIGHT_ORANGE : colors.C_F1F1F1 }]}>
      <Svg width={20} height={20} viewBox="0 0 20 20">
        <Path d="M5 10.5l3.2 3.2L15 7" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </View>
  );
}

type Props = { status: ProductOrderStatus | null; total: number; orderType: number; legacy: boolean };

/** The total and the status tag, and for an order that is not legacy the progress of its type. */
export function OrderDetailStatus({ status, total, orderType, legacy }: Props) {
  // An empty list hides the whole progress row, which is how a legacy order ends up without one.
  const steps = legacy ? [] : progressStepsOf({ order_type: orderType, status });
  // A line is drawn before each step but the first, because index 0 is falsy. So [true, true,
  // false] gives three circles with two lines between them.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View>
          <Text style={stylesConst.text_20m}>{currencyFormat(total)}</Text>
          <Text style={[stylesConst.text_14r, styles.grey]}>Сумма заказа</Text>
        </View>
        <View style={styles.right}>
          <OrderStatusTag legacy={legacy} status={status} />
          <Text style={[stylesConst.text_14r, styles.grey]}>Статус заказа</Text>
        </View>
      </View>
      {steps.length ? (
        <View style={styles.progress}>
          {steps.map((lit, index) => (
            <Fragment key={index}>
              {index ? <View style={styles.line} /> : null}
              <Step lit={lit} index={index} />
            </Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The lines stretch to share the width that the fixed 36-point circles leave.
 */
const styles = StyleSheet.create({
  block: { padding: 16, borderRadius: 12, backgroundColor: colors.WHITE, gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end', gap: 4 },
  grey: { color: colors.C_8F8F8F },
  progress: { flexDirection: 'row', alignItems: 'center' },
  step: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  line: { flex: 1, height: 2, backgroundColor: colors.C_E4E4E4 },
});
