/*
 * Draws the certificate being bought as a still card: a design picture with the logo, a caption
 * and the amount laid over it. It takes no props; the draft and the design list both come from the
 * store and are joined by list position. The overlay positions are exported, so another card can
 * place its logo and words alike.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { Logo } from '@/ui/drawings/Logo';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { width } from '@/ui/theme/windowSize';
import { FixPrice } from '../state/amount';
import { selectCertificateDesigns, selectCertificateDraft } from '../state/certificatesStoreSlice';

/**
 * Leaves 16 points on each side; a 375-point window gives a card 343 wide and, by the ratio in the
 * styles, about 193 high.
 */
const CARD_WIDTH = width - 32;

/** The card chosen at the first step with the draft's amount, as the later steps show it. */
export function CertificatePreview() {
  const { amount = 0, checkedIndexCard = 0 } = useAppSelector(selectCertificateDraft);
  // The draft holds a position in the list, not a design id, so the list must keep its order
  // between steps. With no design at that position the picture is left out and the card's
  // background colour shows behind the words.
  const design = useAppSelector(selectCertificateDesigns)[checkedIndexCard];
  return (
    <View style={styles.card} testID="certificate-preview">
      {design ? <Image source={{ uri: design.picture_url }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <View style={styles.logo}>
        <Logo fill={colors.WHITE} width={54} height={26} />
      </View>
      <View style={styles.texts}>
        <Text style={[textStyles.text_16_20m, styles.white]}>{'подарочный\nсертификат'}</Text>
        <Text style={[textStyles.text_30_34m, styles.white, styles.amount]}>{`${FixPrice(amount)} ₽`}</Text>
      </View>
    </View>
  );
}

/** The logo mark and the words over a card picture, shared with the first step's cards. */
export const cardOverlay = StyleSheet.create({
  logo: { position: 'absolute', top: 16, right: 16 },
  texts: { position: 'absolute', left: 16, bottom: 16 },
});

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_WIDTH / 1.774,
    alignSelf: 'center',
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.BACKGROUND,
  },
  logo: cardOverlay.logo,
  texts: cardOverlay.texts,
  white: { color: colors.WHITE },
  amount: { fontSize: 32 },
});
