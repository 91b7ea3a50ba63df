import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CertificatesStack } from '@/features/certificates';
import { ServicesHeader } from '../components/services/ServicesHeader';
import { ServicesScreen } from './ServicesScreen';

export type ServicesStackParamList = {
  /** The screen does not read its slug. */
  ServicesScreen: { slug: string } | undefined;
  CertificatesStack: undefined;
};

const Stack = createNativeStackNavigator<ServicesStackParamList>();

/** The services section: its own bar over its first screen; the certificates' stack it holds draws its own. */
export function ServicesStack() {
  return (
    <Stack.Navigator screenOptions={{ animation: 'none', contentStyle: { backgroundColor: '#FFFFFF' } }}>
      <Stack.Screen
        name="ServicesScreen"
        component={ServicesScreen}
        initialParams={{ slug: 'main' }}
        options={{ header: () => <ServicesHeader /> }}
      />
      <Stack.Screen name="CertificatesStack" component={CertificatesStack} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
