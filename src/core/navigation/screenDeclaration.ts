import type { EventMapCore, ParamListBase, ScreenListeners, StackNavigationState } from '@react-navigation/native';
import type { NativeStackNavigationEventMap, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AppStore } from '../store/appState';

type StackListeners = ScreenListeners<
  StackNavigationState<ParamListBase>,
  NativeStackNavigationEventMap & EventMapCore<StackNavigationState<ParamListBase>>
>;

/** A route that a stack navigator declares: its name, screen, options, initial params and listeners. */
export type ScreenDeclaration<Name extends string = string> = {
  name: Name;
  // The navigator hands each screen its own route and navigation; the screen types them itself.
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
  initialParams?: object;
  /** The route's listeners, given the store (focus and removal steps of a root route). */
  listeners?: (store: AppStore) => StackListeners;
};
