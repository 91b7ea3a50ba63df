import { WEB_HOST } from '@/core/buildSettings';
import type { ShopCategory } from '../../api/types';

export const ALL_PRODUCTS: ShopCategory = { id: 0, name: 'Все товары' };

/** The chips of a shop: "Все товары" first, then its categories in the answer's order. */
export const shopChipsOf = (categories: readonly ShopCategory[] | undefined): ShopCategory[] => [ALL_PRODUCTS, ...(categories ?? [])];

/** The grid's heading: the chosen category's name, "Все товары" for 0 or a category the shop does not list. */
export const categoryNameOf = (categories: readonly ShopCategory[] | undefined, categoryId: number): string =>
  categories?.find((category) => category.id === categoryId)?.name ?? ALL_PRODUCTS.name;

/** Whether the top bar shows the shop's name after a scroll to `offset`; at the threshold itself nothing changes. */
export function titleShownAfter(offset: number, threshold: number, shown: boolean): boolean {
  if (offset > threshold) return true;
  if (offset < threshold) return false;
  return shown;
}

/** The public web page of a shop. */
export const shopLinkOf = (shopId: number | string): string => `https://${WEB_HOST}/market/shop/${shopId}`;

/** The message of the share sheet: the greeting, the line, an empty line and the shop's link. */
export const shopShareMessageOf = (shopId: number | string): string =>
  ['VEXO: с заботой о вас.', 'Здесь можно заказать товары:', '', shopLinkOf(shopId)].join('\n');
