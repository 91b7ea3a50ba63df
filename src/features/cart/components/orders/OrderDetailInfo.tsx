/*
 * Lists the facts of an order as titled rows. The texts arrive ready from the parent, except the
 * recipient, which is put together here from the name and the phone. The order type changes just
 * the titles of the first two rows, not their content.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { phoneFormat } from '@/core/format/phoneFormat';
import { colors, stylesConst } from '@/ui/theme/legacyTheme';
import type { ProductOrder } from '../../api/productOrder';
import { recipientTextOf } from '../../state/orderTexts';

/**
 * Gives every row the same title style and leaves the content to the caller, since the payment row
 * holds an icon beside its text.
 */
function InfoRow({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={stylesConst.text_16m}>{title}</Text>
      {children}
    </View>
  );
}

type Props = {
  address: string;
  deliveryTime: string;
  name: string;
  phone: string;
  orderType: number;
  paymentMethod: ProductOrder['payment_method'];
};

/** The time, address, recipient and payment of an order; each row only when it has something to say. */
export function OrderDetailInfo({ address, deliveryTime, name, phone, orderType, paymentMethod }: Props) {
  // The value 1 means delivery; any other number gets the pickup titles.
  const delivery = orderType === 1;
  // The phone formatter is passed in as a function, with String making sure that its result is
  // text.
  const recipient = recipientTextOf(name, phone, (value) => String(phoneFormat(value)));
  // An empty string is falsy and drops its row, title included. The payment row has no such check:
  // it is drawn each time, and just its icon may be absent.
  return (
    <View style={styles.block}>
      {deliveryTime ? (
        <InfoRow title={delivery ? 'Время доставки' : 'Время самовывоза'}>
          <Text style={[stylesConst.text_14r, styles.text]}>{deliveryTime}</Text>
        </InfoRow>
      ) : null}
      {address ? (
        <InfoRow title={delivery ? 'Адрес доставки' : 'Адрес самовывоза'}>
          <Text style={[stylesConst.text_14r, styles.text]}>{address}</Text>
        </InfoRow>
      ) : null}
      {recipient ? (
        <InfoRow title="Получатель">
          <Text style={[stylesConst.text_14r, styles.text]}>{recipient}</Text>
        </InfoRow>
      ) : null}
      <InfoRow title="Оплата">
        <View style={styles.method}>
          {paymentMethod.icon ? <Image source={{ uri: paymentMethod.icon }} style={styles.icon} /> : null}
          <Text style={[stylesConst.text_14r, styles.text]}>{paymentMethod.title}</Text>
        </View>
      </InfoRow>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16, borderRadius: 12, backgroundColor: colors.WHITE, gap: 16 },
  row: { gap: 4 },
  text: { color: colors.TEXT_BLACK },
  method: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 24, height: 24 },
});
