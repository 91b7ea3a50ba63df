import { act } from '@testing-library/react-native';

/** Waits `ms` inside act, so that what the screen's timers do meanwhile lands in it. */
export const timersLanded = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** A list draws its next cells in a batch 50 ms after its data or its layout changes; this lets that batch land. */
export const listBatchDrawn = () => timersLanded(60);

/** The tab view lets go of the tab it has left 32 ms after it shows one; this lets that update land. */
export const tabsSettled = () => timersLanded(50);
