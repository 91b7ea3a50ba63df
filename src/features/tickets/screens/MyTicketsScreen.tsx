import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { DateFormat } from '../../../core/format/dates';
import { navigate } from '../../../core/navigation/navigationRef';
import { useNextPage } from '../../../core/query/useNextPage';
import { ListEmptyScreen } from '../../../ui/controls/ListEmptyScreen';
import { LoadingScreen } from '../../../ui/controls/LoadingScreen';
import { colors } from '../../../ui/theme/palette';
import { textStyles } from '../../../ui/theme/textStyles';
import { VexoScreen } from '../../../ui/VexoScreen';
import { clientTicketsKey, useGetClientsTicketsQuery } from '../api/clientTickets';
import type { ClientTicket } from '../api/types';

type MyTicketsScreenProps = {
  navigation: { setParams(params: { refetch?: boolean }): void };
  route: { name: string; params?: { name?: string; refetch?: boolean } };
};

/** "DD.MM.YYYY, HH:mm", or whichever of the two the order has. */
function dateLineOf({ date, time }: ClientTicket): string {
  return [date ? DateFormat(date) : '', time ? time.slice(0, 5) : ''].filter(Boolean).join(', ');
}

function TicketCard({ ticket }: { ticket: ClientTicket }) {
  const title = ticket.content?.activity_name ?? ticket.content?.release_name;
  const dateLine = dateLineOf(ticket);
  return (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        <Text style={[textStyles.text_14_18r, styles.code]}>№{ticket.order_code ?? ''}</Text>
        {ticket.status?.name ? <Text style={[textStyles.text_12_15m, styles.tag]}>{ticket.status.name}</Text> : null}
      </View>
      {title ? <Text style={[textStyles.text_16_20m, styles.title]}>{title}</Text> : null}
      {dateLine ? <Text style={[textStyles.text_14_18r, styles.code]}>{dateLine}</Text> : null}
    </View>
  );
}

/**
 * The client's ticket orders. Opened with `refetch` (after a paid order) it clears the param, goes back to the top
 * and reads the list again from its first page.
 */
export function MyTicketsScreen({ navigation, route }: MyTicketsScreenProps) {
  const queryClient = useQueryClient();
  const tickets = useGetClientsTicketsQuery();
  const loadMore = useNextPage(tickets);
  const list = useRef<FlatList<ClientTicket>>(null);
  const refetch = route.params?.refetch === true;

  useFocusEffect(
    useCallback(() => {
      if (!refetch) return;
      navigation.setParams({ refetch: undefined });
      list.current?.scrollToOffset({ offset: 0, animated: false });
      void queryClient.resetQueries({ queryKey: clientTicketsKey(false) });
    }, [refetch, navigation, queryClient]),
  );

  const orders = tickets.data ?? [];
  return (
    <VexoScreen analytics={{ type: route.name, data: { name: route.params?.name } }} isView style={styles.screen}>
      {tickets.isPending || tickets.isRefetching ? (
        <LoadingScreen backgroundColor={colors.WHITE} />
      ) : orders.length === 0 ? (
        <ListEmptyScreen text="У вас пока нет билетов" buttonText="Перейти в Афишу" onPress={() => navigate('AfishaStack')} />
      ) : (
        <FlatList
          ref={list}
          data={orders}
          keyExtractor={(ticket) => String(ticket.id)}
          renderItem={({ item }) => <TicketCard ticket={item} />}
          contentContainerStyle={styles.content}
          onEndReachedThreshold={0.3}
          onEndReached={loadMore}
        />
      )}
    </VexoScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { padding: 16, gap: 24 },
  card: { borderRadius: 20, borderWidth: 1, borderColor: colors.GREY_STROKE, padding: 16, gap: 8, backgroundColor: colors.WHITE },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  code: { color: colors.GREY_DARK_TEXT_2 },
  tag: { color: colors.BLUE, borderWidth: 1, borderColor: colors.BLUE, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  title: { color: colors.BLACK },
});
