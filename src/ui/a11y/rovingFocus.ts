import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import type { ViewProps } from 'react-native';

export type RovingKey = string | number;

/** Something that takes the focus: a control's element on the web. */
type Focusable = { focus?: () => void };

/**
 * Which item of a roving group is its one stop of Tab. The items subscribe one by one, so a move redraws the two
 * items it concerns and nothing else.
 */
export type RovingStore = {
  active: () => RovingKey | undefined;
  moveTo: (key: RovingKey, focus: boolean) => void;
  subscribe: (listener: () => void) => () => void;
  register: (key: RovingKey, item: Focusable | null) => void;
};

export function createRovingStore(initial: RovingKey | undefined): RovingStore {
  let active = initial;
  const listeners = new Set<() => void>();
  const items = new Map<RovingKey, Focusable>();
  return {
    active: () => active,
    moveTo: (key, focus) => {
      if (key !== active) {
        active = key;
        listeners.forEach((listener) => listener());
      }
      if (focus) items.get(key)?.focus?.();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    register: (key, item) => {
      if (item) items.set(key, item);
      else items.delete(key);
    },
  };
}

/** An item of a roving group: its stop of Tab, the ref that hands its element to the arrow keys, and the focus that makes it the stop. */
export function useRovingItem(store: RovingStore, key: RovingKey) {
  const isStop = useSyncExternalStore(store.subscribe, () => store.active() === key);
  const register = useCallback((item: Focusable | null) => store.register(key, item), [store, key]);
  return { tabIndex: isStop ? (0 as const) : (-1 as const), register, onFocus: () => store.moveTo(key, false) };
}

/** A roving group: its name, its store, and where each key leads. */
export type RovingGroupProps = {
  label: string;
  store: RovingStore;
  /** The item a key leads to from the stop, or undefined when the key leads nowhere. */
  next: (from: RovingKey | undefined, key: string) => RovingKey | undefined;
  children: ReactNode;
  style?: ViewProps['style'];
};
