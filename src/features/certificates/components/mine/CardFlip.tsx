/*
 * Shows one received certificate as a card with its design picture, number, amount and validity.
 * Pressing a valid card sets a local flag that opens the sheet mounted beside it, and the sheet
 * clears the same flag to close. An archived card is disabled and mounts no sheet, so its flag
 * stays false. The size comes from the given-certificate card, which keeps both kinds of card
 * equal.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { LogoSignIn } from '@/ui/drawings/LogoSignIn';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import type { ClientCertificate } from '../../api/clientCertificateTypes';
import { cardAmount, validityLines } from '../../state/certificateTexts';
import { CertificatesGivenToYouModal } from './CertificatesGivenToYouModal';
import { CARD_HEIGHT, CARD_WIDTH } from './GivenCertificateCard';

/** A received certificate's card; a valid one opens its sheet, an archived one is only shown. */
export function CardFlip({ item, archive = false }: { item: ClientCertificate; archive?: boolean }) {
  const [show, setShow] = useState(false);
  // Null means there is no validity to print; otherwise the first entry is the small upper line
  // and the second the larger lower one.
  const validity = validityLines(item.certificate_end_timestamp, archive);
  // Being archived is not enough: an archived card without validity lines keeps its full colours,
  // and one with them is greyed and shaded.
  const expired = archive && validity !== null;

  // The sheet is a sibling of the pressable, not its child, so it is not part of the card's press
  // area. The grey filter wraps the picture alone, and the shade is drawn after the picture but
  // before the texts, so the white number, logo and amount are not dimmed.
  return (
    <>
      <VexoPressable
        accessibilityRole="button"
        accessibilityLabel={`Сертификат № ${item.certificate_number}`}
        disabled={archive}
        analytics={{ type: 'certificate_for_me', type_id: item.id, data: { certificate_id: item.id } }}
        onPress={() => setShow(true)}
        style={styles.card}
      >
        <View style={[StyleSheet.absoluteFill, expired && styles.greyscale]}>
          <Image source={{ uri: item.certificate_design }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        </View>
        {expired ? <View style={styles.shade} /> : null}
        <View style={styles.row}>
          <Text style={[textStyles.text_14_18m, styles.white]}>{`№ ${item.certificate_number}`}</Text>
          <LogoSignIn color={colors.WHITE} width={54} height={26} />
        </View>
        <View style={styles.row}>
          <Text style={[textStyles.text_30_34m, styles.white]}>{cardAmount(item.amount)}</Text>
          {validity ? (
            <View>
              <Text style={[textStyles.text_12_15r, styles.white, styles.end]}>{validity[0]}</Text>
              <Text style={[textStyles.text_14_18m, styles.white, styles.end]}>{validity[1]}</Text>
            </View>
          ) : null}
        </View>
      </VexoPressable>
      {archive ? null : <CertificatesGivenToYouModal data={item} show={show} setShow={setShow} />}
    </>
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 12, overflow: 'hidden', padding: 16, justifyContent: 'space-between' },
  greyscale: { filter: 'grayscale(1)' },
  shade: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.2)' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  white: { color: colors.WHITE },
  end: { textAlign: 'right' },
});
