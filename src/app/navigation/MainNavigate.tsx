import { NavigationContainer } from '@react-navigation/native';
import { memo } from 'react';

import { HostedRoutesContext } from '@/core/navigation/HostedRoutesContext';
import { navigationRef } from '@/core/navigation/navigationRef';
import { navigationStandOf } from '@/platform/screenFocus/navigationStand';
import { OnboardingMembersContext } from '@/core/onboarding/OnboardingMembersContext';
import { UniversalScreensContext } from '@/core/navigation/UniversalScreensContext';
import { followScreens } from '@/platform/screenFocus/screenFocus';
import { PressShield } from '@/ui/PressShield';
import { hostedRoutes, onboardingMembers, overlays, universalScreens } from '../composition';
import { linkingConfig } from '../links/linkingConfig';
import { pageTitle } from './pageTitle';
import { RootStack } from './RootStack';
import { useNavigatorStartup } from './useNavigatorStartup';

// Without a formatter the browser tab would show the focused route's name.
const DOCUMENT_TITLE = { formatter: pageTitle };

const followStart = () => followScreens(navigationStandOf(navigationRef.getRootState()));
const followState = (state: Parameters<typeof navigationStandOf>[0]) => followScreens(navigationStandOf(state));

/**
 * The root navigator with the features' overlays (the burger menu, then the welcome). It takes no properties, so it
 * re-renders only for the identity and the city it reads, never because the root component does.
 */
export const MainNavigate = memo(function MainNavigate() {
  useNavigatorStartup();

  return (
    <UniversalScreensContext.Provider value={universalScreens}>
      <HostedRoutesContext.Provider value={hostedRoutes}>
        <OnboardingMembersContext.Provider value={onboardingMembers}>
          <NavigationContainer
            ref={navigationRef}
            linking={linkingConfig}
            documentTitle={DOCUMENT_TITLE}
            onReady={followStart}
            onStateChange={followState}
          >
            <RootStack />
            {overlays.map((Overlay, index) => (
              <Overlay key={index} />
            ))}
            <PressShield />
          </NavigationContainer>
        </OnboardingMembersContext.Provider>
      </HostedRoutesContext.Provider>
    </UniversalScreensContext.Provider>
  );
});
