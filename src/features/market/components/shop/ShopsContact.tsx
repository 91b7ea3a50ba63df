import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { phoneFormat } from '../../../../core/format/phoneFormat';
import { open } from '../../../../core/links/open';
import { useSystemBack } from '../../../../platform/systemBack/systemBack';
import { CrossIcon } from '../../../../ui/icons/CrossIcon';
import { hitSlop8 } from '../../../../ui/theme/hitSlops';
import { colors, stylesConst } from '../../../../ui/theme/legacyTheme';
import { VexoPressable } from '../../../../ui/VexoPressable';
import { shopContactClick } from '../../api/marketReports';
import type { ShopBranch, ShopContactType } from '../../api/types';

export type ShopsContactProps = {
  show: boolean;
  setShow: (show: boolean) => void;
  /** The shop branch whose contacts are listed; with none the sheet shows its title only. */
  data: Pick<ShopBranch, 'market_id' | 'phone_numbers' | 'whatsapp' | 'telegram'> | undefined;
};

type Row = { key: string; type: ShopContactType; title: string; text: string; value: string; analytics: string };

function rowsOf(data: ShopsContactProps['data']): Row[] {
  if (!data) return [];
  const phones = (data.phone_numbers ?? []).map(
    ({ name, phone }, index): Row => ({ key: `phone-${index}`, type: 'phone', title: name, text: String(phoneFormat(phone)), value: phone, analytics: 'market_phone' }),
  );
  const chats: Row[] = [];
  if (data.whatsapp) chats.push({ key: 'whatsapp', type: 'whatsapp', title: 'Whatsapp', text: 'Перейти в чат', value: data.whatsapp, analytics: 'market_whatsapp' });
  if (data.telegram) chats.push({ key: 'telegram', type: 'telegram', title: 'Telegram', text: 'Перейти в чат', value: data.telegram, analytics: 'market_telegram' });
  return [...phones, ...chats];
}

/** The seller's contacts "Связаться": the branch's phones, then its WhatsApp and Telegram chats. */
export function ShopsContact({ show, setShow, data }: ShopsContactProps) {
  const { bottom } = useSafeAreaInsets();
  const close = () => setShow(false);
  useSystemBack(show, close);
  return (
    <Modal visible={show} transparent animationType="slide" statusBarTranslucent onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable accessibilityLabel="Закрыть контакты" style={StyleSheet.absoluteFill} onPress={close} />
        <View style={[styles.sheet, { paddingBottom: 16 + bottom }]}>
          <Text accessibilityRole="header" style={[stylesConst.text_16m, styles.title]}>
            Связаться
          </Text>
          <VexoPressable
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            hitSlop={hitSlop8}
            analytics={{ type: 'ShopsContact_close_btn' }}
            style={styles.close}
            onPress={close}
          >
            <CrossIcon color={colors.C_C9C9C9} />
          </VexoPressable>
          {rowsOf(data).map((row) => (
            <VexoPressable
              key={row.key}
              accessibilityRole="link"
              analytics={{ type: row.analytics, type_id: data?.market_id, data: { market_id: data?.market_id, value: row.value } }}
              style={styles.row}
              onPress={() => {
                if (data) void shopContactClick(data.market_id, row.type, row.value);
                void open(row.value, row.type === 'phone' ? 'phone' : undefined);
              }}
            >
              <Text style={[stylesConst.text_14r, styles.grey]}>{row.title}</Text>
              <Text style={stylesConst.text_16m}>{row.text}</Text>
            </VexoPressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: colors.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 16, paddingHorizontal: 16, gap: 12 },
  title: { textAlign: 'center', color: colors.BLACK, marginBottom: 8 },
  close: { position: 'absolute', top: 16, right: 16 },
  row: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.BORDER_GRAY, gap: 2 },
  grey: { color: colors.C_8F8F8F },
});
