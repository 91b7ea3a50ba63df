import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { PromoCode } from './PromoCode';
import { PromoCompanyProfile } from './PromoCompanyProfile';
import { PromoDescription } from './PromoDescription';
import { PromoImage } from './PromoImage';
import { PromoActions, PromoEndDate, PromoTags, PromoTitle } from './PromoSections';

/**
 * The sections of the promotion in one white column. The page draws again as its similar row comes and its parts are
 * measured; the sections only for a promotion of their own.
 */
export const PromoInfo = memo(function PromoInfo() {
  return (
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
  );
});

const styles = StyleSheet.create({
  column: { backgroundColor: colors.WHITE },
});
