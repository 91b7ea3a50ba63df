import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

// A browser drops the layout of a screen the stack hides and builds it anew when the screen comes back, which for
// the main tabs outlasts a frame by far. So a route that covers the tabs is drawn over them as a transparent screen
// of its own, opaque as it is, and the tabs beneath stay laid out with their drawing skipped.

const covers = new Set<symbol>();
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const isCovered = () => covers.size > 0;

/** The stack options of a route that covers the main tabs. */
export const coveringOptions: NativeStackNavigationOptions = { presentation: 'transparentModal' };

const RevealContext = createContext<() => void>(() => {});

/** Hides the covering route's screen and shows the tabs beneath, ahead of the route's removal. */
export const useRevealTabs = (): (() => void) => useContext(RevealContext);

/** The screen of a route that covers the main tabs while it is shown. */
export function coveringTabs<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  return function CoveringTabs(props: Props) {
    const [cover] = useState(() => Symbol('cover'));
    const [revealed, setRevealed] = useState(false);
    useLayoutEffect(() => {
      if (revealed) return undefined;
      covers.add(cover);
      notify();
      return () => {
        covers.delete(cover);
        notify();
      };
    }, [cover, revealed]);
    const reveal = useCallback(() => setRevealed(true), []);
    // Revealing only hides the route's screen: the screen itself is not drawn again for it.
    const screen = useMemo(() => <Screen {...props} />, [props]);
    return (
      <RevealContext.Provider value={reveal}>
        <View style={revealed ? styles.gone : styles.screen}>{screen}</View>
      </RevealContext.Provider>
    );
  };
}

// A view's own look in the browser, as the tabs' screen expects of what holds it.
const tabsLook: CSSProperties = { display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, minWidth: 0, position: 'relative' };
const coveredLook: CSSProperties = { ...tabsLook, contentVisibility: 'hidden' };

/** The main tabs' screen: laid out but not drawn, nor reachable by focus or by assistive technology, while covered. */
export function TabsBeneath({ children }: { children: ReactNode }) {
  const covered = useSyncExternalStore(subscribe, isCovered, isCovered);
  return <div style={covered ? coveredLook : tabsLook}>{children}</div>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  gone: { flex: 1, display: 'none' },
});
