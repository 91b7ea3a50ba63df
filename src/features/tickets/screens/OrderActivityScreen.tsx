/*
 * Takes an order that already exists, collects the buyer's details and a payment method, and hands
 * all of it to `useOrderPayment` to pay. The order is held twice: `created` is the one from the
 * route, used for its id, deadline and promocode request, and `order` is the copy that a promocode
 * may discount, used for display and payment. Typed answers and their errors are kept in two
 * records that share the same field keys. The screen can end in payment, in a confirmed cancel
 * that deletes the order, or in the failure screen when the timer runs out.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { deleteOrder, OrderActivityPaymentMethodsModal, OrderTimer, ProcessingModal, type PaymentMethod } from '@/account';
import { MethodIcon } from '@/account/payment/components/MethodIcon';
import { confirmOrderCancel } from '@/account/payment/state/confirmOrderCancel';
import { useHeldBack } from '@/account/payment/state/usePaymentLeave';
import { consoleError } from '@/core/api/consoleError';
import { STORAGE_URL } from '@/core/buildSettings';
import { currencyFormat } from '@/core/format';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { selectProfile } from '@/core/store/userDataSlice';
import { BackHeader } from '@/ui/BackHeader';
import { ToggleComponent } from '@/ui/controls/ToggleComponent';
import { InformationIcon } from '@/ui/icons/InformationIcon';
import { MaskedTextBox, PHONE_MASK, TextBox } from '@/ui/inputs';
import { TextBoxWithPromocode } from '@/ui/inputs/TextBoxWithPromocode';
import { KeyboardClearView } from '@/ui/KeyboardClearView';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { VexoScreen } from '@/ui/VexoScreen';
import { applyPromocodeRequest, getPaymentMethods, promocodeRefusal } from '../api/orderRequests';
import { ContactPicker } from '@/ui/contacts/ContactPicker';
import { OrderEventInfo } from '../components/order/OrderEventInfo';
import { OrderTicketRows } from '../components/order/OrderTicketRows';
import { PassportNoticeModal } from '../components/order/PassportNoticeModal';
import type { OrderErrors, OrderForm } from '../state/orderChecks';
import { orderEventInfoOf } from '../state/orderLines';
import { applyPromocode, type DiscountedOrder } from '../state/promocode';
import { useOrderPayment } from '../state/useOrderPayment';

type OrderActivityScreenProps = NativeStackScreenProps<RootStackParamList, 'OrderActivityScreen'>;

/**
 * Used until the methods arrive and when the list is empty. Its null name matches no method, so
 * the name question keeps its ordinary form.
 */
const NO_METHOD: PaymentMethod = { name: null, title: null, icon: null };
const DOCUMENTS = `${STORAGE_URL}/vedoriradodav/vexo_documents`;
const CASH_ICON = `${STORAGE_URL}/vedoriradodav/resources/cash.svg`;

/**
 * Kopecks to a formatted sum: 150000 is shown as 1500, and undefined as 0.
 */
const roubles = (kopecks: number | undefined) => currencyFormat((kopecks ?? 0) / 100);

/** Confirms a fresh ticket order with its survey, e-mail, gift and promocode, and pays it. */
export function OrderActivityScreen({ navigation, route }: OrderActivityScreenProps) {
  const created = route.params.order;
  // `amount` feeds the order sum line, while the total comes from `order.price`; the defaults
  // cover routes that leave these params out.
  const { seance_id = 0, isPushkin = false, type, amount = 0 } = route.params;
  const surveys = route.params.surveys ?? [];
  const profile = useAppSelector(selectProfile);
  // Starts as the order from the route and is replaced when a promocode is accepted.
  const [order, setOrder] = useState<DiscountedOrder>(created);
  // Filled from the profile on the first render, so a later profile change doesn't overwrite what
  // was typed. The unmasked phone keeps the digits without the first: '+7 (900) 000-00-00' gives
  // 79000000000, then 9000000000. `giftPhone` is different and is stored with its leading 7.
  const [form, setForm] = useState<OrderForm>(() => ({
    email: profile.email ?? '',
    name: profile.name ?? '',
    phone: profile.phone ?? '',
    phoneUnmasked: (profile.phone ?? '').replace(/\D/g, '').slice(1),
    giftPhone: '',
  }));
  // Keyed by the same names as the form. `payment.start` receives the setter, and focusing a field
  // removes its entry.
  const [errors, setErrors] = useState<OrderErrors>({});
  const [gift, setGift] = useState(false);
  const [promocode, setPromocode] = useState('');
  const [promocodeError, setPromocodeError] = useState('');
  const [promocodeApplied, setPromocodeApplied] = useState(false);
  // A ref and not state, because it changes at once: two quick presses within one render would
  // both read the old state and send the code twice.
  const applying = useRef(false);
  const [methods, setMethods] = useState<PaymentMethod[]>([]);
  const [method, setMethod] = useState<PaymentMethod>(NO_METHOD);
  const [methodsOpen, setMethodsOpen] = useState(false);
  const [noticeOpen, setNoticeOpen] = useState(false);
  // Gives `start` for the pay button and `busy`, which shows the processing modal.
  const payment = useOrderPayment();

  // Builds on the current form, so several calls in one handler don't undo each other, and a call
  // from an older closure, such as the methods request, doesn't bring old values back.
  const set = (key: string, value: string) => setForm((current) => ({ ...current, [key]: value }));
  // Takes the key out and keeps the rest, so the other fields go on showing their errors.
  const clearError = (key: string) => setErrors(({ [key]: _gone, ...rest }) => rest);

  // Remembers which route order the copy was made from. When the params bring another one, the
  // copy is reset during render, before the old order's tickets and sums can be drawn under the
  // new id. Without the first setter the condition would stay true and loop.
  const [givenOrder, setGivenOrder] = useState(created);
  if (givenOrder !== created) {
    setGivenOrder(created);
    setOrder(created);
  }

  // Each method sets the name: emptied for the Pushkin card, with the passport notice, else the profile's.
  const chooseMethod = (chosen: PaymentMethod) => {
    // Runs for the preselected method as well as for the user's choice, so each call replaces
    // whatever was typed as the name.
    setMethod(chosen);
    if (chosen.name === 'pushkin') {
      set('name', '');
      setNoticeOpen(true);
    } else set('name', profile.name ?? '');
  };

  // Loads the payment methods for this order. A failure is just logged and leaves the list and the
  // chosen method as they were.
  useEffect(() => {
    let current = true;
    getPaymentMethods(route.params.order.id, route.params.type).then(
      (list) => {
        // An answer that arrives after the params changed or the screen closed is dropped, so it
        // can't replace the newer list.
        if (!current) return;
        setMethods(list);
        // The first method is preselected. If that is the Pushkin card, the name is emptied and
        // the passport notice opens without a press.
        chooseMethod(list[0] ?? NO_METHOD);
      },
      consoleError,
    );
    return () => {
      current = false;
    };
    // The list is asked again whenever the params change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.params]);

  // Held for the whole life of the screen. Once the cancel is confirmed, the order is deleted and
  // the screen popped; the pop doesn't wait for the deletion to finish. The id comes from
  // `created`, as a discount concerns the price and not which order this is.
  useHeldBack(navigation, true, () =>
    confirmOrderCancel(() => {
      deleteOrder(created.id);
      navigation.dispatch(StackActions.pop());
    }),
  );

  // Replaces this screen instead of pushing over it, so going back from the failure doesn't return
  // to an order whose time is up.
  const timeEnded = () =>
    navigation.dispatch(StackActions.replace('PaymentFailure', { service: 'afisha', orderId: created.id, timerEnd: true }));

  // Sends the code with the activity, the seance and the tickets, and on success swaps the
  // displayed order for a discounted one. The tickets are those of `created`, so the prices sent
  // are the ones before any discount.
  const applyCode = async () => {
    // A press during a running request is ignored.
    if (applying.current) return;
    applying.current = true;
    try {
      const discounts = await applyPromocodeRequest({
        promocode_text: promocode,
        activity_id: created.content?.activity_id,
        order: {
          type: type ?? '',
          seance_id,
          ticket_types: (created.content?.tickets ?? []).map(({ id, activity_order_ticket_id, price }) => ({ id, activity_order_ticket_id, price })),
        },
      });
      // An empty answer changes nothing and shows no error; the `finally` below still frees the
      // button.
      if (!discounts) return;
      // Worked out from `created`, not from `order`, so a second code replaces the first discount
      // and the two never add up.
      setOrder(applyPromocode(created, discounts));
      setPromocodeApplied(true);
    } catch (error) {
      consoleError(error);
      // The refusal becomes the text under the promocode box and goes away when the box gets
      // focus.
      setPromocodeError(promocodeRefusal(error));
    } finally {
      // Reached after success, a refusal and the early return alike. Without it one failed try
      // would block all later ones.
      applying.current = false;
    }
  };

  // Follows the method chosen now and changes how the name is asked. `isPushkin` is separate: it
  // comes with the route and hides the gift and promocode parts.
  const pushkinMethod = method.name === 'pushkin';
  // Decides whether a promocode can be entered and which refund terms are shown: 72 hours before
  // an activity, 1 hour before a seance otherwise.
  const activity = order.order_type === 'activity';
  // An order without content gives an empty list, and the line with the number of tickets is then
  // left out.
  const tickets = order.content?.tickets ?? [];
  // Without a deadline no timer is drawn, and so `timeEnded` is never called.
  const deadline = created.approve_deadline_timestamp;

  // The sums are not added up here. With an `amount` of 200000 and a `promocodeAmount` of 50000
  // the lines show 2000 and -500, and the total is whatever `order.price` holds. The gift switch
  // and its phone box are hidden for `isPushkin`. The methods modal is mounted just while open,
  // but the passport notice stays mounted and is driven by its flag.
  return (
    <VexoScreen analytics={{ type: 'order', type_id: created.id, data: { ...created } }} style={styles.screen}>
      <BackHeader title="Оформление заказа" onPress={() => navigation.goBack()} analytics={{ type: 'create_order_back_btn' }} />
      {deadline ? <OrderTimer timestamp={deadline} onTimeEnd={timeEnded} /> : null}
      <KeyboardClearView style={styles.page}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <OrderEventInfo {...orderEventInfoOf(order)} />
          <OrderTicketRows tickets={tickets} orderType={order.order_type} />
          <Text style={[textStyles.text_20_24m, styles.section]}>Данные для заказа</Text>
          {surveys.map((question) => {
            // Id and type together, so questions that share an id but differ in type still get
            // different keys.
            const key = `${question.id}-${question.type}`;
            // The form has its own e-mail box below, drawn for every order, so a survey question
            // would ask for it twice.
            if (question.type === 'email') return null;
            // The masked text is what the box shows, and the bare digits are stored beside it in
            // the same update, so the two can't drift apart.
            if (question.type === 'phone') {
              return (
                <MaskedTextBox
                  key={key}
                  label={question.name}
                  required
                  keyboardType="phone-pad"
                  mask={PHONE_MASK}
                  value={form.phone}
                  error={errors.phone}
                  onFocus={() => clearError('phone')}
                  onChangeText={(masked, unmasked) => setForm((current) => ({ ...current, phone: masked, phoneUnmasked: unmasked }))}
                />
              );
            }
            // The answer and its error are kept under the question's type, not its id: a question
            // of type 'city' reads and writes `form.city`. A key that was never typed into is
            // missing, hence the empty string given to the box.
            const field = question.type === 'name' ? 'name' : question.type;
            // The name question ignores the caption from the survey and uses its own: the full
            // name for the Pushkin card, the first name otherwise.
            const label = question.type === 'name' ? (pushkinMethod ? 'ФИО' : 'Имя') : question.name;
            // For the Pushkin card the placeholder spells out the order of surname, name and
            // patronymic; in other cases it repeats the label.
            const placeholder = question.type === 'name' && pushkinMethod ? 'Фамилия Имя Отчество' : label;
            return (
              <TextBox
                key={key}
                label={label}
                placeholder={placeholder}
                required
                value={form[field] ?? ''}
                error={errors[field]}
                onFocus={() => clearError(field)}
                onChangeText={(text) => set(field, text)}
              />
            );
          })}
          <TextBox
            label="E-mail"
            placeholder="E-mail"
            required
            keyboardType="email-address"
            autoCapitalize="none"
            hintText="Для отправки чеков и билетов"
            value={form.email}
            error={errors.email}
            onFocus={() => clearError('email')}
            onChangeText={(text) => set('email', text.trim())}
          />
          {isPushkin ? null : (
            <>
              <View style={styles.giftLine}>
                <Text style={[textStyles.text_16_20m, styles.text]}>Купить в подарок</Text>
                <ToggleComponent value={gift} setValue={setGift} label="Купить в подарок" />
              </View>
              {gift ? (
                <MaskedTextBox
                  label="Номер телефона получателя"
                  required
                  keyboardType="phone-pad"
                  mask={PHONE_MASK}
                  hintText="Отправим билет пользователю VEXO"
                  value={form.giftPhone}
                  error={errors.giftPhone}
                  onFocus={() => clearError('giftPhone')}
                  onChangeText={(_masked, unmasked) => set('giftPhone', unmasked ? `7${unmasked}` : '')}
                  rightComponent={
                    <ContactPicker
                      phone={form.giftPhone}
                      handleOnSelectContact={(_phone, _field, unmasked) => {
                        // Picking a contact doesn't focus the box, so its error has to be removed
                        // here as well.
                        clearError('giftPhone');
                        // The number is stored with a leading 7, in the same form as a typed one:
                        // 9000000000 becomes 79000000000.
                        set('giftPhone', `7${unmasked}`);
                      }}
                    />
                  }
                />
              ) : null}
            </>
          )}
          {activity && !isPushkin ? (
            <>
              <Text style={[textStyles.text_20_24m, styles.section]}>Промокод</Text>
              <TextBoxWithPromocode
                placeholder="Введите промокод"
                hintText="Промокод успешно применен"
                value={promocode}
                isValid={promocodeApplied}
                error={promocodeError}
                onFocus={() => setPromocodeError('')}
                onChangeText={setPromocode}
                onPress={() => void applyCode()}
              />
              <Text style={[textStyles.text_14_18r, styles.note]}>Промокоды ограничены и могут быть применены не ко всем билетам</Text>
            </>
          ) : null}
          <Text style={[textStyles.text_20_24m, styles.section]}>Способ оплаты</Text>
          <View style={styles.methodRow}>
            <MethodIcon uri={method.icon} />
            <Text style={[textStyles.text_16_20r, styles.methodTitle]}>{method.title}</Text>
            <View style={styles.mark}>
              <View style={styles.markDot} />
            </View>
          </View>
          <VexoPressable
            accessibilityRole="button"
            analytics={{ type: 'payment_method_modal_open_btn' }}
            onPress={() => setMethodsOpen(true)}
            style={styles.methodRow}
          >
            <SvgUri uri={CASH_ICON} width={32} height={32} onError={() => undefined} />
            <Text style={[textStyles.text_16_20r, styles.methodTitle]}>Поменять способ оплаты</Text>
            <Text style={[textStyles.text_18_22m, styles.text]}>›</Text>
          </VexoPressable>
          <View style={styles.divider} />
          <Text style={[textStyles.text_20_24m, styles.section]}>К оплате</Text>
          {tickets.length > 0 ? <SumLine caption="Кол-во билетов" value={String(tickets.length)} /> : null}
          <SumLine caption="Сумма заказа" value={roubles(amount)} />
          {order.promocodeAmount ? <SumLine caption="Промокод" value={`-${roubles(order.promocodeAmount)}`} /> : null}
          <SumLine caption="Итого" value={roubles(order.price)} large />
          <View style={styles.notice}>
            <InformationIcon />
            <Text style={[textStyles.text_14_18r, styles.noticeText]}>
              {activity
                ? 'Возврат билета возможен не менее, чем за 72 часа до начала мероприятия. Подробнее в пользовательском соглашении'
                : 'Возврат билета возможен не менее, чем за 1 час до начала сеанса. Подробнее в пользовательском соглашении'}
            </Text>
          </View>
          <VexoPressable
            accessibilityRole="button"
            analytics={{ type: 'pay', type_id: seance_id }}
            onPress={() =>
              void payment.start({ order, form, surveys, gift, method, navigation, setErrors })
            }
            style={styles.pay}
          >
            <Text style={[textStyles.text_16_20m, styles.payText]}>Оплатить</Text>
          </VexoPressable>
          <Text style={[textStyles.text_12_15r, styles.agreement]}>
            Нажимая на кнопку “Оплатить заказ”, вы соглашаетесь с{' '}
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={() => navigation.navigate('VexoWebview', { uri: `${DOCUMENTS}/userBuyAgreement.htm` })}
            >
              правилами работы сервиса
            </Text>
          </Text>
        </ScrollView>
      </KeyboardClearView>
      <ProcessingModal showModal={payment.busy} />
      {methodsOpen ? (
        <OrderActivityPaymentMethodsModal
          showModal={methodsOpen}
          setShowModal={setMethodsOpen}
          curMethod={method}
          setCurMethod={chooseMethod}
          payMethods={methods}
        />
      ) : null}
      <PassportNoticeModal showModal={noticeOpen} setShowModal={setNoticeOpen} />
    </VexoScreen>
  );
}

/**
 * One line of the payment summary, with the caption on the left and the value on the right. The
 * value comes already formatted, so a count and a sum can use the same line.
 */
function SumLine({ caption, value, large = false }: { caption: string; value: string; large?: boolean }) {
  // Applied to both texts, so the total stands out as a whole line.
  const style = large ? textStyles.text_20_24m : textStyles.text_16_20r;
  return (
    <View style={styles.sumLine}>
      <Text style={[style, styles.text]}>{caption}</Text>
      <Text style={[style, styles.text]}>{value}</Text>
    </View>
  );
}

/**
 * `methodTitle` takes the free width, which pushes the mark or the arrow to the right edge of the
 * row. The radii of `mark` and `markDot` are half their sizes, 10 of 20 and 5 of 10, which makes
 * them circles; change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 40, gap: 12 },
  section: { color: colors.BLACK, marginTop: 16 },
  text: { color: colors.BLACK },
  giftLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
  note: { color: colors.GREY_DARK_TEXT_2 },
  methodRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  methodTitle: { flex: 1, color: colors.BLACK },
  mark: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: colors.ORANGE, alignItems: 'center', justifyContent: 'center' },
  markDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.ORANGE },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.GREY_STROKE, marginVertical: 8 },
  sumLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  notice: { flexDirection: 'row', gap: 8, borderWidth: 1, borderColor: colors.GREY_STROKE, borderRadius: 12, padding: 12, marginTop: 8 },
  noticeText: { flex: 1, color: colors.BLACK },
  pay: { height: 48, borderRadius: 12, backgroundColor: colors.ORANGE, alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  payText: { color: colors.WHITE },
  agreement: { textAlign: 'center', color: colors.GREY_DARK_TEXT_2 },
  link: { textDecorationLine: 'underline' },
});
