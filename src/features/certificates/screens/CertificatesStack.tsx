/*
 * Builds the navigator of the certificates section and decides whether it appears at all. One hook
 * checks the city's service and another the sign-in, and while the latter reports the section
 * closed nothing is rendered, so no inner screen mounts. The screens are the section's own
 * followed by the universal ones taken from context.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useSignedInSection } from '@/account/gate/useSignedInSection';
import { declaredScreens } from '@/core/navigation/declaredScreens';
import type { ScreenDeclaration } from '@/core/navigation/screenDeclaration';
import { useUniversalScreens } from '@/core/navigation/UniversalScreensContext';
import { useAppDispatch } from '@/core/store/hooks';
import { lazyScreen } from '@/ui/lazy/lazyComponent';
import { colors } from '@/ui/theme/palette';
import { useServiceGate } from '@/features/onboarding';
import { LogoTitleCertificate } from '../components/LogoTitleCertificate';
import type { CertificatesStackParamList } from '../routeParams';
import { fetchCertificatePartners } from '../state/certificatesStoreSlice';

/**
 * Created once, outside the component: a navigator made during rendering would be a new component
 * type each time and would remount its screens.
 */
const Stack = createNativeStackNavigator<CertificatesStackParamList>();

const screenOptions: NativeStackNavigationOptions = {
  animation: 'none',
  contentStyle: { backgroundColor: colors.WHITE },
  header: (props) => <LogoTitleCertificate {...props} />,
};

/**
 * Each import() sits inside a function, so a screen's module is not loaded with this one. The
 * modules export by name, hence the step that picks the component out.
 */
const sectionScreens: readonly ScreenDeclaration<keyof CertificatesStackParamList & string>[] = [
  { name: 'CertificatesPage', component: lazyScreen(async () => (await import('./CertificatesPage')).CertificatesPage) },
  {
    name: 'CertificateCreate',
    component: lazyScreen(async () => (await import('./CertificateCreate')).CertificateCreate),
    options: { title: 'Купить сертификат' },
  },
  {
    name: 'CertificatePartners',
    component: lazyScreen(async () => (await import('./CertificatePartners')).CertificatePartners),
    options: { title: 'Партнеры' },
  },
];

/**
 * The certificates section behind its gates: a guest gets the sign-in sheet and is sent back, and a city without
 * certificates shows the "service unavailable" toast and sends the user back. It loads the partner categories.
 */
export function CertificatesStack() {
  const dispatch = useAppDispatch();
  const universal = useUniversalScreens();
  // Hooks must run in the same order on each render, so both gates and the effect stand above the
  // early return.
  useServiceGate('certificate');
  const open = useSignedInSection('HomeScreen');

  // Standing above that return, the request goes out on mount even when the section stays closed.
  useEffect(() => {
    void dispatch(fetchCertificatePartners());
  }, [dispatch]);

  if (!open) return null;
  return (
    <Stack.Navigator initialRouteName="CertificatesPage" screenOptions={screenOptions}>
      {declaredScreens(Stack, [...sectionScreens, ...universal])}
    </Stack.Navigator>
  );
}
