/*
 * Shows the QR code from the query and offers two actions on the same record: enlarging the code
 * in a modal and sharing the message built from it. Local state only tracks whether the modal is
 * open; picture and message both come from the query's data.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { shareText } from '@/ui/share/shareText';
import { VexoPressable } from '@/ui/VexoPressable';
import { VexoScreen } from '@/ui/VexoScreen';
import { inviteMessageOf, useGetQr } from '../api/configRecords';
import { QrInviteModal } from '../components/QrInviteModal';

/** The invitation: a QR code to show, enlarged on request, and the download link to share. */
export function InviteScreen() {
  const { width } = useWindowDimensions();
  // Until a record arrives data is {}, so there is no picture, and a press on share builds its
  // message from an empty record, which gives ''.
  const { data = {}, isFetching } = useGetQr();
  const [showQr, setShowQr] = useState(false);
  // The side follows the window width, also after a rotation: a width of 400 gives 160.8.
  const side = width * 0.402;
  // The square has its size before the picture exists, so the texts below don't jump when it
  // loads. The spinner is laid over it and follows isFetching, so it also appears over a picture
  // already shown while the record is fetched again. The modal is mounted only while showQr is
  // true, so each opening starts afresh.
  return (
    <VexoScreen analytics={{ type: 'InviteScreen' }} isView style={styles.screen}>
      <Text accessibilityRole="header" style={[textStyles.text_22_28m, styles.centred]}>
        Приглашай друзей в VEXO
      </Text>
      <Text style={[textStyles.text_16_22r, styles.centred, styles.grey]}>Покажи другу QR-код или просто отправь ему ссылку на скачивание</Text>
      <View style={{ width: side, height: side }}>
        {data.qr ? <Image role="img" accessibilityLabel="QR-код" source={{ uri: data.qr }} style={styles.picture} resizeMode="stretch" /> : null}
        {isFetching ? <ActivityIndicator size="large" color={colors.ORANGE} style={StyleSheet.absoluteFill} /> : null}
      </View>
      <VexoPressable accessibilityRole="button" analytics={{ type: 'invite_friend_qr_zooming_btn' }} onPress={() => setShowQr(true)}>
        <Text style={[textStyles.text_16_20m, styles.orange]}>Увеличить QR-код</Text>
      </VexoPressable>
      <VexoPressable
        accessibilityRole="button"
        analytics={{ type: 'invite_friend_share_btn' }}
        style={({ pressed }) => [styles.share, pressed && styles.pressed]}
        onPress={() => void shareText(inviteMessageOf(data))}
      >
        <Text style={[textStyles.text_16_20m, styles.white]}>Поделиться ссылкой</Text>
      </VexoPressable>
      {showQr ? <QrInviteModal show setShow={setShowQr} qr={data.qr} /> : null}
    </VexoScreen>
  );
}

/**
 * The picture fills the square set inline above; with resizeMode "stretch", a source that isn't
 * square would be distorted to fit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', gap: 16, padding: 16, paddingTop: 24, backgroundColor: colors.WHITE },
  centred: { textAlign: 'center', color: colors.BLACK },
  grey: { color: colors.GREY_DARK_TEXT_2 },
  picture: { width: '100%', height: '100%' },
  orange: { color: colors.ORANGE },
  share: { alignSelf: 'stretch', height: 48, borderRadius: 100, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.ORANGE },
  pressed: { opacity: 0.3 },
  white: { color: colors.WHITE },
});
