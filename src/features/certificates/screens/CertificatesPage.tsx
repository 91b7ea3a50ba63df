/*
 * Presents the certificates section as one scrolling page and leads on to the purchase or to the
 * full partner list. Opening it requests the card designs into the store, where the first purchase
 * step reads them. Each purchase begun here first dispatches clearApiData and only then navigates.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { VexoScreen } from '@/ui/VexoScreen';
import { HowCertificatesWork } from '../components/HowCertificatesWork';
import { OnlineClearance } from '../components/OnlineClearance';
import { WhereCanYouSpend } from '../components/WhereCanYouSpend';
import type { CertificatesStackParamList } from '../routeParams';
import { clearApiData, fetchCertificateDesigns } from '../state/certificatesStoreSlice';

/** What certificates are, their purchase and the partners where one is spent. */
export function CertificatesPage() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<CertificatesStackParamList>>();

  // Asking for the designs here gives them a head start on the purchase; step one also copes with
  // a list that comes late. The promise is not awaited, which void makes plain.
  useEffect(() => {
    void dispatch(fetchCertificateDesigns());
  }, [dispatch]);

  // The order matters: the dispatch comes first, so CertificateCreate does not mount on the state
  // from before it. Moving between the steps later does not pass through here.
  const buy = () => {
    dispatch(clearApiData());
    navigation.navigate('CertificateCreate');
  };

  return (
    <VexoScreen analytics={{ type: 'certificates' }} isView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <HowCertificatesWork />
        <OnlineClearance onBuy={buy} />
        <WhereCanYouSpend />
        <VexoPressable
          accessibilityRole="button"
          analytics={{ type: 'certificate_show_all_btn' }}
          leavesScreen
          onPress={() => navigation.navigate('CertificatePartners')}
          style={styles.showAll}
        >
          <Text style={[textStyles.text_16_20m, styles.showAllText]}>Показать все</Text>
        </VexoPressable>
      </ScrollView>
    </VexoScreen>
  );
}

/**
 * The side and bottom padding belongs to the scrolled content, so the 32 points show only at the
 * very end of the page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  showAll: { alignSelf: 'center', marginTop: 16, padding: 8 },
  showAllText: { color: colors.ORANGE },
});
