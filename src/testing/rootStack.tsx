import { act, screen } from '@testing-library/react-native';

import { RootStack } from '@/app/navigation/RootStack';
import { navigationRef } from '@/core/navigation/navigationRef';
import { ToastHost } from '@/ui/toast/ToastHost';
import type { AppTestStore } from './composedApp';
import { renderApp } from './renderApp';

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

/** The tab view lets go of the tab it has left 32 ms after it shows one; this lets that update land inside act. */
export const tabsSettled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/** Navigates the running app, as a screen's press would. */
export const goTo = (name: string, params?: object) => act(() => navigationRef.navigate(name, params));

/** The names of the root stack's routes, the tabs first. */
export const rootRoutes = () => navigationRef.getRootState()?.routes.map(({ name }) => name) ?? [];
