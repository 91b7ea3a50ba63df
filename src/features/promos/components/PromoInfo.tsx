import { StyleSheet, Text, View } from 'react-native';

import { AfterFirstDraw } from '@/ui/lazy/AfterFirstDraw';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { PromoCode } from './PromoCode';
import { PromoCompanyProfile } from './PromoCompanyProfile';
import { usePromoContext } from './PromoContext';
import { PromoDescription } from './PromoDescription';
import { PromoImage } from './PromoImage';
import { PromoActions, PromoEndDate, PromoTags, PromoTitle } from './PromoSections';

/**
 * The sections of the promotion in one white column, then the title of the similar row when it has promotions. What
 * lies below the title is drawn once the picture and the title have been.
 */
export function PromoInfo() {
  const { promoData } = usePromoContext();
  return (
    <>
      <View style={styles.column}>
        <PromoImage />
        <PromoEndDate />
        <PromoActions />
        <PromoTitle />
        <AfterFirstDraw>
          <PromoCode />
          <PromoDescription />
          <PromoTags />
          <PromoCompanyProfile />
        </AfterFirstDraw>
      </View>
      {promoData?.length ? <Text style={[textStyles.text_20_24m, styles.similar]}>Похожие акции</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  column: { backgroundColor: colors.WHITE },
  similar: { marginTop: 24, marginBottom: 4, marginHorizontal: 16 },
});
