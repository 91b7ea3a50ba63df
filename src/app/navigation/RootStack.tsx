import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { MainTab } from '../tabs/MainTab';
import { GeolocationScreen } from '../../features/city/screens/GeolocationScreen';
import { ServiceUnavailableAnswerScreen } from '../../features/serviceUnavailable/screens/ServiceUnavailableAnswerScreen';
import { ServiceUnavailableScreen } from '../../features/serviceUnavailable/screens/ServiceUnavailableScreen';
import { AfishaOnBoardingScreen } from '../../features/onboarding/screens/AfishaOnBoardingScreen';
import { CertificateOnBoarding } from '../../features/onboarding/screens/CertificateOnBoarding';
import { MarketOnBoarding } from '../../features/onboarding/screens/MarketOnBoarding';
import { PromoOnBoardingScreen } from '../../features/onboarding/screens/PromoOnBoardingScreen';
import { ContestStack, MarketTab, SignStack } from './featureStandIns';
import type { RootStackParamList } from './types';
import { RoutePlaceholderScreen } from '../../ui/standIns/RoutePlaceholderScreen';
import { UniversalScreens } from './UniversalScreens';
import { TutorialScreen } from '../../features/tutorials/screens/TutorialScreen';
import { TutorialsScreen } from '../../features/tutorials/screens/TutorialsScreen';
import { useRootRouteListeners } from './useRootRouteListeners';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions: NativeStackNavigationOptions = { headerShown: false, animation: 'none' };

const slideUpModal: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'slide_from_bottom',
  headerShown: false,
};

const swipeBackOff: NativeStackNavigationOptions = { gestureEnabled: false };

/** The root stack: the tabs first, every other route over them, then the shared screen group. */
export function RootStack() {
  const listeners = useRootRouteListeners();

  return (
    <Stack.Navigator initialRouteName="AfterReg" screenOptions={screenOptions}>
      <Stack.Screen name="AfterReg" component={MainTab} listeners={listeners.light} />
      <Stack.Screen name="MarketTab" component={MarketTab} options={swipeBackOff} listeners={listeners.marketTab} />
      <Stack.Screen name="SignStack" component={SignStack} options={slideUpModal} listeners={listeners.light} />
      <Stack.Screen name="StoriesScreen" component={RoutePlaceholderScreen} options={slideUpModal} listeners={listeners.dark} />
      <Stack.Screen name="TutorialScreen" component={TutorialScreen} options={slideUpModal} listeners={listeners.dark} />
      <Stack.Screen name="TutorialsScreen" component={TutorialsScreen} options={slideUpModal} listeners={listeners.dark} />
      <Stack.Screen name="OrderActivityScreen" component={RoutePlaceholderScreen} options={swipeBackOff} />
      <Stack.Screen name="PaymentWebview" component={RoutePlaceholderScreen} options={swipeBackOff} />
      <Stack.Screen name="ContestStack" component={ContestStack} />
      <Stack.Screen name="VexoWebview" component={RoutePlaceholderScreen} />
      <Stack.Screen name="PaymentSuccess" component={RoutePlaceholderScreen} options={swipeBackOff} />
      <Stack.Screen name="PaymentFailure" component={RoutePlaceholderScreen} options={swipeBackOff} />
      <Stack.Screen name="PaymentProcessing" component={RoutePlaceholderScreen} options={swipeBackOff} />
      <Stack.Screen name="DeleteProfileScreen" component={RoutePlaceholderScreen} />
      <Stack.Screen name="CertificatesOnBoarding" component={CertificateOnBoarding} />
      <Stack.Screen name="MarketOnBoarding" component={MarketOnBoarding} />
      <Stack.Screen name="ProfileEditScreen" component={RoutePlaceholderScreen} />
      <Stack.Screen
        name="CertificateActivateScreen"
        component={RoutePlaceholderScreen}
        options={{ title: 'Привязка сертификата' }}
        listeners={listeners.certificateActivate}
      />
      <Stack.Screen name="ReviewSwipeGalleryScreen" component={RoutePlaceholderScreen} />
      <Stack.Screen name="WebimChatScreen" component={RoutePlaceholderScreen} initialParams={{ name: 'Техподдержка' }} />
      <Stack.Screen name="GeolocationScreen" component={GeolocationScreen} options={swipeBackOff} />
      <Stack.Screen name="ServiceUnavailableScreen" component={ServiceUnavailableScreen} />
      <Stack.Screen name="ServiceUnavailableAnswerScreen" component={ServiceUnavailableAnswerScreen} />
      {/* Every route of this stack has no transition animation, so the one switched off on iOS is off everywhere. */}
      <Stack.Screen name="StreamScreen" component={RoutePlaceholderScreen} />
      <Stack.Screen name="StreamPlayerScreen" component={RoutePlaceholderScreen} />
      <Stack.Screen name="StreamSeasonsScreen" component={RoutePlaceholderScreen} />
      <Stack.Screen name="AfishaOnBoardingScreen" component={AfishaOnBoardingScreen} />
      <Stack.Screen name="StreamOrderScreen" component={RoutePlaceholderScreen} />
      <Stack.Screen name="PromoOnBoardingScreen" component={PromoOnBoardingScreen} />
      {UniversalScreens().map(({ name, ...declaration }) => (
        <Stack.Screen key={name} name={name} {...declaration} />
      ))}
    </Stack.Navigator>
  );
}
