/*
 * Holds the coach marks of two screens as store state, keyed by screen name. `screenTooltips`
 * turns title and text pairs into numbered steps, and the slice takes the result as its initial
 * state.
 */
import { createSlice } from '@reduxjs/toolkit';

export type TooltipStep = {
  key: 1 | 2 | 3;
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

/**
 * Needs three pairs, in the order of the steps; with fewer, reading the missing pair throws while
 * the module loads.
 */
function screenTooltips(titles: [string, string][]): TooltipScreen {
  // Keys start at 1 and the array at 0, so step 2 takes `titles[1]`.
  const step = (key: 1 | 2 | 3): TooltipStep => ({ key, title: titles[key - 1][0], text: titles[key - 1][1], character: {} });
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

export const tooltipSlice = createSlice({ name: 'tooltipSlice', initialState, reducers: {} });
