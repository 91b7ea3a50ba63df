import { StackActions } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader } from '@/ui/BackHeader';
import { colors } from '@/ui/theme/palette';
import { CertificatesLogo } from './drawings/CertificatesLogo';

const BACK = { type: 'certificate_back_btn' } as const;

/** Whether any navigator above this one can go back. */
function anyCanGoBack(navigation: NativeStackHeaderProps['navigation']): boolean {
  for (let level: { canGoBack(): boolean; getParent(): unknown } | undefined = navigation; level; ) {
    if (level.canGoBack()) return true;
    level = level.getParent() as typeof level;
  }
  return false;
}

/**
 * The certificates section's header: the logo over its page, a back bar elsewhere. The partners screen goes back
 * within the section or else home; the other screens go back wherever any navigator can.
 */
export function LogoTitleCertificate({ navigation, route, options, back }: NativeStackHeaderProps) {
  const { top } = useSafeAreaInsets();
  if (route.name === 'PartnerScreen') return null;
  if (route.name === 'CertificatesPage') {
    return (
      <View style={[styles.logoBar, { paddingTop: top + 14 }]}>
        <CertificatesLogo />
      </View>
    );
  }
  const partners = route.name === 'CertificatePartners';
  const goBack = () => {
    if (partners ? back !== undefined : anyCanGoBack(navigation)) navigation.goBack();
    else navigation.dispatch(StackActions.replace('HomeScreen'));
  };
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <BackHeader
        title={typeof options.title === 'string' ? options.title : ''}
        onPress={goBack}
        analytics={BACK}
        withBorder={!partners}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  logoBar: { backgroundColor: colors.WHITE, paddingHorizontal: 16, paddingBottom: 14 },
  bar: { backgroundColor: colors.WHITE },
});
