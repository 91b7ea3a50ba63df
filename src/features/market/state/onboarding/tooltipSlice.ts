import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import { getData, storeData } from '@/core/storage/storage';

export type TooltipKey = 1 | 2 | 3;

export type TooltipStep = {
  key: TooltipKey;
  title: string;
  text: string;
  character: Record<string, unknown>;
};

export type TooltipScreen = {
  /** The step to show. */
  currentTooltipIndex: number;
  viewed: boolean;
  1: TooltipStep;
  2: TooltipStep;
  3: TooltipStep;
};

export type TooltipState = {
  /** Screen name to its coach marks. */
  tooltips: Record<string, TooltipScreen>;
};

const LAST_STEP = 3;

function screenTooltips(titles: [string, string][]): TooltipScreen {
  const step = (key: TooltipKey): TooltipStep => ({ key, title: titles[key - 1][0], text: titles[key - 1][1], character: {} });
  return { currentTooltipIndex: 1, viewed: false, 1: step(1), 2: step(2), 3: step(3) };
}

const initialState: TooltipState = {
  tooltips: {
    ShopScreen: screenTooltips([
      ['О магазине', 'Подробная информация о магазине'],
      ['Каталог товаров', 'Найдите нужный товар быстро и легко'],
      ['Условия доставки', 'Нажмите сюда, чтобы узнать условия доставки'],
    ]),
    MarketMain: screenTooltips([
      ['Удобная корзина', 'Покупки стали проще! Собирайте товары в корзине'],
      ['Избранные товары', 'Добавьте товары в избранное, чтобы не потерять их'],
      ['Новая навигация', 'Нажмите на стрелку, чтобы выйти из Маркетплейса'],
    ]),
  },
};

/** The device key of a screen's seen flag: "MarketMain-viewed". */
export const viewedKeyOf = (screen: string): string => `${screen}-viewed`;

/** Writes a text under the key; a failure is ignored. */
export const setStoreMarketTooltip = (key: string, value: string): Promise<void> => storeData(key, value);

/** The text under the key, or null when there is none or the read fails. */
export const getStoreMarketTooltip = (key: string): Promise<string | null> => getData(key);

export const tooltipSlice = createSlice({
  name: 'tooltipSlice',
  initialState,
  reducers: {
    /** One step on; past the last step the screen counts as seen. */
    tooltipPassed(state, action: PayloadAction<string>) {
      const screen = state.tooltips[action.payload];
      if (!screen) return;
      if (screen.currentTooltipIndex !== LAST_STEP) screen.currentTooltipIndex += 1;
      else screen.viewed = true;
    },
    lestShowTooltip(state, action: PayloadAction<{ screen: string; value: boolean }>) {
      const screen = state.tooltips[action.payload.screen];
      if (screen) screen.viewed = action.payload.value;
    },
    addCharacterByKey(state, action: PayloadAction<{ screen: string; key: TooltipKey; character: Record<string, unknown> }>) {
      const step = state.tooltips[action.payload.screen]?.[action.payload.key];
      if (step) step.character = action.payload.character;
    },
  },
});

export const { lestShowTooltip, addCharacterByKey } = tooltipSlice.actions;

export type WithTooltips = { tooltipSlice: TooltipState };

export const getTooltips = (state: WithTooltips): Record<string, TooltipScreen> => state.tooltipSlice.tooltips;

export const getTooltipsByKey =
  (screen: string, key: TooltipKey) =>
  (state: WithTooltips): TooltipStep | undefined =>
    state.tooltipSlice.tooltips[screen]?.[key];

export const getCurrentTooltipIndex =
  (screen: string) =>
  (state: WithTooltips): number | undefined =>
    state.tooltipSlice.tooltips[screen]?.currentTooltipIndex;

export const getViewed =
  (screen: string) =>
  (state: WithTooltips): boolean | undefined =>
    state.tooltipSlice.tooltips[screen]?.viewed;

/** A screen without coach marks counts as seen. */
export const IsViewedTooltipScreen =
  (screen: string) =>
  (state: WithTooltips): boolean =>
    state.tooltipSlice.tooltips[screen]?.viewed ?? true;

/**
 * The next step of a screen's coach marks. Passing the last step marks the screen seen and writes "1" under its
 * "-viewed" key (not awaited); a screen already seen writes nothing.
 */
export function nextTooltip(screen: string) {
  return (dispatch: (action: UnknownAction) => unknown, getState: () => WithTooltips): void => {
    const before = getState().tooltipSlice.tooltips[screen];
    dispatch(tooltipSlice.actions.tooltipPassed(screen));
    if (before && before.currentTooltipIndex === LAST_STEP && !before.viewed) {
      void setStoreMarketTooltip(viewedKeyOf(screen), '1');
    }
  };
}

/**
 * Restores the market home's seen flag from the device while the section does not hold it: true when the stored
 * text is exactly "1".
 */
export async function restoreMarketMainViewed(dispatch: (action: UnknownAction) => unknown): Promise<void> {
  const stored = await getStoreMarketTooltip(viewedKeyOf('MarketMain'));
  dispatch(lestShowTooltip({ screen: 'MarketMain', value: stored === '1' }));
}
