import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

// A phone's stack keeps the screens beneath as they are: a covering route is an ordinary screen.

export const coveringOptions: NativeStackNavigationOptions = {};

const revealNothing = () => {};

export const useRevealTabs = (): (() => void) => revealNothing;

export const coveringTabs = <Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> => Screen;

export function TabsBeneath({ children }: { children: ReactNode }) {
  return children;
}
