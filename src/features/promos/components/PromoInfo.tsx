import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { PromoCode } from './PromoCode';
import { PromoCompanyProfile } from './PromoCompanyProfile';
import { usePromoContext } from './PromoContext';
import { PromoDescription } from './PromoDescription';
import { PromoImage } from './PromoImage';
import { PromoActions, PromoEndDate, PromoTags, PromoTitle } from './PromoSections';

/** The sections of the promotion in one white column, then the title of the similar row when it has promotions. */
export function PromoInfo() {
  const { promoData } = usePromoContext();
  return (
    <>
      <View style={styles.column}>
        <PromoImage />
        <PromoEndDate />
        <PromoActions />
        <PromoTitle />
        <PromoCode />
        <PromoDescription />
        <PromoTags />
        <PromoCompanyProfile />
      </View>
      {promoData?.length ? <Text style={[textStyles.text_20_24m, styles.similar]}>Похожие акции</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  column: { backgroundColor: colors.WHITE },
  similar: { marginTop: 24, marginBottom: 4, marginHorizontal: 16 },
});
