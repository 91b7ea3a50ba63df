import type { RefObject } from 'react';

/** A phone has no keyboard focus on views: screen readers move a slider by its accessibility actions instead. */
export function useKeyDown(_ref: RefObject<unknown>, _active: boolean, _onKey: (key: string) => boolean): void {}
