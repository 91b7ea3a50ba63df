import { useSignedInSection } from '../../../account/gate/useSignedInSection';
import { RoutePlaceholderScreen } from '../../../ui/standIns/RoutePlaceholderScreen';
import { useServiceGate } from '../../onboarding';

/**
 * The certificates section behind its gates: a guest gets the sign-in sheet and is sent back, and a city without
 * certificates shows the "service unavailable" toast and sends the user back.
 */
export function CertificatesStack() {
  useServiceGate('certificate');
  useSignedInSection('HomeScreen');

  return <RoutePlaceholderScreen />;
}
