/*
 * The contract shared by the native and web strips, which keeps their props the same; `data` is
 * read-only, so neither can reorder the caller's array.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Draws one item of a strip. */
export type StripItemRenderer<Item> = (info: { item: Item; index: number }) => ReactElement | null;

export type StripRowProps<Item> = {
  data: readonly Item[];
  renderItem: StripItemRenderer<Item>;
  contentContainerStyle: StyleProp<ViewStyle>;
};
