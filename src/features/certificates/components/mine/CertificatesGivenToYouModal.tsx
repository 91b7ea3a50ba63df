/*
 * Shows the sheet behind a received certificate: the QR picture, the value, the giver's words and
 * a link to the agreement. Whether the sheet is visible belongs to the parent, through show and
 * setShow, while the agreement has a flag of its own here. The agreement therefore opens over the
 * sheet and closes back to it without touching the parent's state.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { WebViewModal } from '@/account';
import { ModalSheet } from '@/ui/modals/ModalSheet';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import type { ClientCertificate } from '../../api/clientCertificateTypes';
import { certificateAgreementUrl } from '../../api/documents';
import { nominalText } from '../../state/certificateTexts';
import { GiftMessageBlock } from './GiftMessageBlock';

/**
 * Extends the close control's touch area by 16 points on each side without changing how it looks.
 */
const CLOSE_INSET = { top: 16, right: 16, bottom: 16, left: 16 };

/**
 * Without show the sheet stays hidden, and without setShow closing calls an empty function, so the
 * parent must pass both for the sheet to open and close.
 */
type CertificatesGivenToYouModalProps = { data: ClientCertificate; show?: boolean; setShow?: (show: boolean) => void };

/** A received certificate's sheet: its QR picture to show the seller, its value, the giver's words and the agreement. */
export function CertificatesGivenToYouModal({ data, show = false, setShow = () => undefined }: CertificatesGivenToYouModalProps) {
  const [agreement, setAgreement] = useState(false);
  // Asks the parent to hide the sheet; nothing is hidden until show comes back as false.
  const close = () => setShow(false);

  // The web view goes into the over slot, not among the children, and is mounted only while
  // agreement is true. It receives setAgreement itself as setShow, so its own close unmounts it.
  // The message block is skipped when both message and giver_name are empty, which avoids an empty
  // panel.
  return (
    <ModalSheet
      visible={show}
      title="Подарочный сертификат"
      onClose={close}
      closeHitSlop={CLOSE_INSET}
      style={styles.root}
      backdropStyle={styles.backdrop}
      panelStyle={styles.sheet}
      headerStyle={styles.header}
      titleStyle={[textStyles.text_18_22m, styles.title]}
      headerStart={<View style={styles.spacer} />}
      over={agreement ? <WebViewModal uri={certificateAgreementUrl()} show setShow={setAgreement} /> : null}
    >
      <View style={styles.qrBox}>
        <Image role="img" source={{ uri: data.qr_content_url }} style={styles.qr} resizeMode="stretch" accessibilityLabel="QR-код сертификата" />
      </View>
      <Text style={[textStyles.text_14_18r, styles.grey]}>Покажите QR-код продавцу магазина</Text>
      <Text style={[textStyles.text_20_24m, styles.nominal]}>{nominalText(data.amount)}</Text>
      {data.message || data.giver_name ? (
        <View style={styles.gap}>
          <GiftMessageBlock message={data.message} name={data.giver_name} id={data.id} />
        </View>
      ) : null}
      <Pressable accessibilityRole="link" onPress={() => setAgreement(true)} style={styles.gap}>
        <Text style={[textStyles.text_14_18r, styles.grey, styles.link]}>Ознакомиться с офертой</Text>
      </Pressable>
    </ModalSheet>
  );
}

/**
 * The QR box takes its height from its width through aspectRatio 1, and its padding is equal on
 * all sides, so the picture area is square too. That is why the stretch mode does not distort a
 * square code. In the header, title takes the width left over and centres its text there.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 16,
    paddingBottom: 32,
    alignItems: 'center',
  },
  header: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  spacer: { width: 24 },
  title: { flex: 1, textAlign: 'center', color: colors.BLACK },
  qrBox: {
    width: '53.33%',
    aspectRatio: 1,
    padding: 15.76,
    borderRadius: 20,
    backgroundColor: colors.BACKGROUND_LIGHT,
    borderWidth: 1,
    borderColor: colors.GREY_STROKE,
    marginBottom: 12,
  },
  qr: { width: '100%', height: '100%' },
  grey: { color: colors.GRAY_600, textAlign: 'center' },
  nominal: { color: colors.BLACK, marginTop: 16 },
  gap: { marginTop: 16, alignSelf: 'stretch' },
  link: { textDecorationLine: 'underline' },
});
