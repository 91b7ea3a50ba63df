import { ActivityIndicator } from 'react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { colors } from '@/ui/theme/palette';

/** The empty lists' button: the certificates section, to give one. */
export const giveCertificate = () => navigate('HomeStack', { screen: 'CertificatesStack' });

/** The spinner under the last row while a further page loads. */
export function NextPageSpinner({ shown }: { shown: boolean }) {
  return shown ? <ActivityIndicator size={30} color={colors.ORANGE} /> : null;
}
