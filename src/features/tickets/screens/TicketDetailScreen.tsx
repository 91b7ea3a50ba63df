/*
 * Shows a single ticket order handed over in the route params and lets the user act on it. The
 * params are first turned into a ClientTicket; without one a failure screen appears, otherwise
 * TicketDetail holds the hooks and the page. Cancelling and refunding end in the same success
 * step, which resets the ticket list query and then leaves the screen, while paying hands over to
 * a bank app or a payment webview. The archive flag decides both the query key to reset and the
 * actions on offer.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openBankApp } from '@/account';
import { confirmOrderCancel } from '@/account/payment/state/confirmOrderCancel';
import { consoleError } from '@/core/api/consoleError';
import { serverMessageOf } from '@/core/api/serverMessageOf';
import { STORAGE_URL } from '@/core/buildSettings';
import { handleGetDuration } from '@/core/format/handleGetDuration';
import { openMap } from '@/core/links/openMap';
import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { LocationIcon } from '@/ui/icons/LocationIcon';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { showWrongToast } from '@/ui/toast/showToast';
import { VexoPressable } from '@/ui/VexoPressable';
import { VexoScreen } from '@/ui/VexoScreen';
import { LoadFailedScreen } from '@/ui/controls/LoadFailedScreen';
import { clientTicketsKey } from '../api/clientTickets';
import { useDeleteAfishaOrderMutation } from '../api/ticketOrderRequests';
import { clientTicketOf, type ClientTicket } from '../api/types';
import { RefundModal } from '../components/detail/RefundModal';
import { DashedLine, TicketInfoRow, TicketNotice, TicketQrModal, TicketsBlock, TicketSection, TicketSectionBox } from '../components/detail/TicketDetailParts';
import { tagColors } from '../components/myTickets/tagColors';
import { TicketEvent, ticketEventBox } from '../components/myTickets/TicketEvent';
import { TicketQrBlock } from '../components/myTickets/TicketQrBlock';

type TicketDetailScreenProps = {
  navigation: { navigate(route: string, params?: object): void; goBack(): void };
  route: { name: string; params: { name?: string; data?: unknown; archive?: boolean } };
};

const AGREEMENT = `${STORAGE_URL}/vedoriradodav/vexo_documents/userBuyAgreement.htm`;

/**
 * Collects label and value pairs in display order, leaving out values that are missing, empty or
 * zero. The hall is listed for releases alone: an activity with a hall and the age rating "12+"
 * yields just one row, ["Возраст", "12+"]. The labels double as React keys, so they must stay
 * distinct, and an empty result hides the whole section.
 */
function infoRowsOf({ order_type, content }: ClientTicket): [string, string][] {
  const rows: [string, string][] = [];
  if (order_type === 'release' && content?.hall) rows.push(['Зал', content.hall]);
  if (content?.duration) rows.push(['Продолжительность', handleGetDuration(content.duration)]);
  if (content?.age_rating) rows.push(['Возраст', content.age_rating]);
  return rows;
}

/** One ticket order as the list gave it: status, event, QR code, tickets, venue; pay or cancel it, or refund it. */
export function TicketDetailScreen({ navigation, route }: TicketDetailScreenProps) {
  const data = clientTicketOf(route.params?.data);
  // The order comes from the route params, so there is nothing to load again here and retrying
  // goes back instead. This early return is possible because the hooks live in TicketDetail, where
  // no condition precedes them.
  if (!data) return <LoadFailedScreen text="Заказ не найден" onRetry={() => navigation.goBack()} />;
  return <TicketDetail navigation={navigation} route={route} data={data} />;
}

function TicketDetail({ navigation, route, data }: TicketDetailScreenProps & { data: ClientTicket }) {
  const archive = route.params.archive === true;
  const queryClient = useQueryClient();
  const [qrShown, setQrShown] = useState(false);
  // The order id while a refund is being asked for, undefined otherwise; RefundModal gets it as is
  // and onHide clears it.
  const [refundId, setRefundId] = useState<number>();
  // Builds the analytics payload of a button. The extra fields are spread last, so the address
  // press sends ticket_id together with address and location_name.
  const click = (type: string, extra: object = {}) => ({ type, type_id: data.id, data: { ticket_id: data.id, ...extra } });
  const openAgreement = () => navigation.navigate('VexoWebview', { uri: AGREEMENT });

  const succeeded = async () => {
    // The reset is awaited before goBack, so leaving waits for the active queries under this key
    // to refetch. A rejection is only logged, because the order has already been changed by then
    // and the screen must close regardless.
    await queryClient.resetQueries({ queryKey: clientTicketsKey(archive) }).catch(consoleError);
    navigation.goBack();
  };

  const cancelling = useDeleteAfishaOrderMutation({
    onSuccess: succeeded,
    onError: (error) => {
      consoleError(error);
      showWrongToast('Что-то пошло не так!', serverMessageOf(error));
    },
  });
  // The delete request sits in the callback, so nothing happens to the order until
  // confirmOrderCancel calls it.
  const cancel = () => confirmOrderCancel(() => cancelling.send(data.id));

  const payAgain = async () => {
    const { payment_url: address } = data;
    // An array never reaches the webview, which is given a single uri; it goes to openBankApp, and
    // then only with is_array set. A failure there is logged and the screen stays open.
    if (Array.isArray(address)) {
      if (data.is_array) await openBankApp(address, { service: 'afisha', orderId: data.id }).catch(consoleError);
      return;
    }
    // The || below turns a null, zero or empty deadline into undefined, so the payment screen sees
    // such a value as absent.
    navigation.navigate('PaymentWebview', {
      uri: address,
      orderId: data.id,
      service: 'afisha',
      approveTimestamp: data.approve_deadline_timestamp || undefined,
    });
  };

  // The release id wins when both are present, and ?? keeps an id of 0. Without content the result
  // is undefined, and pressing the event then opens nothing.
  const eventId = data.content?.release_id ?? data.content?.activity_id;
  const tickets = data.content?.tickets ?? [];
  const info = infoRowsOf(data);
  // Decides whether the venue is a link: without an address the row is disabled and loses its link
  // role, underline and analytics, though the name still shows.
  const address = data.content?.address;
  // Compared with undefined rather than tested for truth, so a status id of 0 would still be
  // looked up. A status without a colour keeps the tag's own text and border colours.
  const statusColour = data.status?.id === undefined ? undefined : tagColors[data.status.id];

  // The foot of the page has three exclusive forms. A current order with payment_required offers
  // cancelling and paying; a current one without it shows the refund rule, plus the refund button
  // when can_refund is set; an archived one shows at most its cancellation reason. The QR block
  // further up needs status id 1.
  return (
    <VexoScreen analytics={{ type: route.name, type_id: data.id }} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.status}>
          <Text style={[textStyles.text_14_18r, styles.grey]}>Статус</Text>
          {data.status?.name ? (
            <Text style={[textStyles.text_12_15m, styles.tag, statusColour ? { color: statusColour, borderColor: statusColour } : undefined]}>
              {data.status.name}
            </Text>
          ) : null}
        </View>
        <VexoPressable
          accessibilityRole="button"
          analytics={{ type: `link_to_${data.order_type ?? ''}`, type_id: data.id, data: { order_code: data.order_code, order_id: data.id } }}
          onPress={() => eventId !== undefined && navigation.navigate('EventScreen', { id: eventId, type: data.order_type ?? '' })}
          style={styles.event}
        >
          <TicketEvent data={data} />
          <ChevronIcon pointing="right" />
        </VexoPressable>
        <DashedLine />
        {data.status?.id === 1 ? (
          <>
            <TicketQrBlock qrImage={data.qr_content_url} id={data.id} onPress={() => setQrShown(true)} />
            <DashedLine />
          </>
        ) : null}
        {tickets.length > 0 ? <TicketsBlock data={tickets} orderType={data.order_type} finalPrice={data.price ?? 0} /> : null}
        {data.location_name ? (
          <TicketSection title="МЕСТО ПРОВЕДЕНИЯ">
            <TicketSectionBox>
              <VexoPressable
                accessibilityRole={address ? 'link' : undefined}
                disabled={!address}
                analytics={address ? click('ticket_address_btn', { address, location_name: data.location_name }) : undefined}
                onPress={() => address && void openMap(data.location_name ?? '', address)}
                style={styles.venue}
              >
                <LocationIcon color={colors.ORANGE} />
                <Text numberOfLines={2} style={[textStyles.text_14_18r, styles.dark, styles.wide, address ? styles.underlined : undefined]}>
                  {data.location_name}
                </Text>
              </VexoPressable>
            </TicketSectionBox>
          </TicketSection>
        ) : null}
        {info.length > 0 ? (
          <TicketSection title="ИНФОРМАЦИЯ">
            <TicketSectionBox>
              {info.map(([label, value], index) => (
                <TicketInfoRow key={label} label={label} value={value} withBorder={index < info.length - 1} />
              ))}
            </TicketSectionBox>
          </TicketSection>
        ) : null}
        {!archive && data.payment_required ? (
          <>
            <DashedLine />
            <VexoPressable accessibilityRole="button" analytics={click('ticket_cansel_order_btn')} onPress={cancel} style={[styles.button, styles.light]}>
              {cancelling.isPending ? <ActivityIndicator color={colors.ORANGE} /> : <Text style={[textStyles.text_16_20m, styles.orange]}>Отменить заказ</Text>}
            </VexoPressable>
            <VexoPressable accessibilityRole="button" analytics={click('ticket_pay_order_btn')} onPress={() => void payAgain()} style={[styles.button, styles.full]}>
              <Text style={[textStyles.text_16_20m, styles.white]}>Оплатить заказ</Text>
            </VexoPressable>
            <VexoPressable accessibilityRole="link" analytics={click('ticket_show_docs_btn')} onPress={openAgreement}>
              <Text style={[textStyles.text_12_15r, styles.grey, styles.centred]}>
                {'Нажимая на кнопку “Оплатить заказ”, вы соглашаетесь\nс '}
                <Text style={[styles.orange, styles.underlined]}>правилами работы сервиса</Text>
              </Text>
            </VexoPressable>
          </>
        ) : null}
        {!archive && !data.payment_required ? (
          <>
            <DashedLine />
            <TicketNotice
              onPress={openAgreement}
              text={`Возврат билета возможен не менее, ${
                data.order_type === 'activity' ? 'чем за 72 часа до начала мероприятия' : 'чем за 1 час до начала сеанса'
              }. Подробнее в пользовательском соглашении`}
            />
            {data.can_refund ? (
              <VexoPressable
                accessibilityRole="button"
                analytics={click('ticket_return_order_modal_show_btn')}
                onPress={() => setRefundId(data.id)}
                style={[styles.button, styles.light]}
              >
                <Text style={[textStyles.text_16_20m, styles.orange]}>Вернуть заказ</Text>
              </VexoPressable>
            ) : null}
          </>
        ) : null}
        {archive && data.cancellation_reason ? (
          <TicketNotice title="Возврат покупки билета" text={data.cancellation_reason} onPress={openAgreement} />
        ) : null}
      </ScrollView>
      <TicketQrModal qrImage={data.qr_content_url} qrContent={data.qr_content} isShow={qrShown} onHide={() => setQrShown(false)} id={data.id} />
      <RefundModal id={refundId} onHide={() => setRefundId(undefined)} onSuccess={succeeded} />
    </VexoScreen>
  );
}

/**
 * The content gap of 20 separates the blocks; full pulls itself up by 8, leaving 12 between the
 * cancel and pay buttons. The status colour follows tag in the style array and so overrides its
 * color and borderColor.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { padding: 16, gap: 20, paddingBottom: 40 },
  status: { height: 47, borderRadius: 12, backgroundColor: colors.BACKGROUND_LIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  tag: { color: colors.BLACK, borderWidth: 1, borderColor: colors.GREY_STROKE, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  event: ticketEventBox,
  wide: { flex: 1 },
  grey: { color: colors.GREY_DARK_TEXT_2 },
  dark: { color: colors.BLACK },
  orange: { color: colors.ORANGE },
  white: { color: colors.WHITE },
  underlined: { textDecorationLine: 'underline' },
  centred: { textAlign: 'center' },
  venue: { flexDirection: 'row', gap: 8, alignItems: 'center', paddingVertical: 10 },
  button: { height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  light: { backgroundColor: colors.ORANGE_10 },
  full: { backgroundColor: colors.ORANGE, marginTop: -8 },
});
