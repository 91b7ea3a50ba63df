import { NavigationContainer } from '@react-navigation/native';
import { memo } from 'react';

import { navigationRef } from '../../core/navigation/navigationRef';
import { PressShield } from '../../ui/PressShield';
import { linkingConfig } from '../links/linkingConfig';
import { BurgerMenu } from './BurgerMenu';
import { pageTitle } from './pageTitle';
import { RootStack } from './RootStack';
import { useNavigatorStartup } from './useNavigatorStartup';
import { WelcomeScreen } from './WelcomeScreen';

// Without a formatter the browser tab would show the focused route's name.
const DOCUMENT_TITLE = { formatter: pageTitle };

/**
 * The root navigator with its two overlays. It takes no properties, so it re-renders only for the identity and
 * the city it reads, never because the root component does.
 */
export const MainNavigate = memo(function MainNavigate() {
  useNavigatorStartup();

  return (
    <NavigationContainer ref={navigationRef} linking={linkingConfig} documentTitle={DOCUMENT_TITLE}>
      <RootStack />
      <BurgerMenu />
      <WelcomeScreen />
      <PressShield />
    </NavigationContainer>
  );
});
