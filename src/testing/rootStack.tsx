import { act, screen } from '@testing-library/react-native';

import { RootStack } from '@/app/navigation/RootStack';
import { navigationRef } from '@/core/navigation/navigationRef';
import { ToastHost } from '@/ui/toast/ToastHost';
import type { AppTestStore } from './composedApp';
import { renderApp } from './renderApp';
import { tabsSettled } from './settled';

/** The app's root stack in its navigation container with the toast host, once the tabs' first screen is drawn. */
export async function renderRootStack(store?: AppTestStore): Promise<AppTestStore> {
  const rendered = renderApp(
    <>
      <RootStack />
      <ToastHost />
    </>,
    { navigation: true, store },
  );
  await screen.findByTestId('root-first-content');
  await tabsSettled();
  return rendered.store;
}

/** Navigates the running app, as a screen's press would. */
export const goTo = (name: string, params?: object) => act(() => navigationRef.navigate(name, params));

/** The names of the root stack's routes, the tabs first. */
export const rootRoutes = () => navigationRef.getRootState()?.routes.map(({ name }) => name) ?? [];
