// The carousel that the services' onboardings share; each service registers its own member and route with it.
export { onboardingScreen } from './screens/onboardingScreen';
export { useServiceGate } from './state/useServiceGate';
