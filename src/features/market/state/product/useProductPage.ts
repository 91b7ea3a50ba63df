import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { getProduct, getShop, getSimilarProducts, postViewedProduct } from '../../api/productPageRequests';
import type { Product, ProductDetail, Shop } from '../../api/types';
import { addProductLikes } from '../likes/productLikesSlice';

type Loaded = { key: string; product: ProductDetail | null; shop: Shop | null };
type Similar = { id: number | string; list: Product[] };

export type ProductPage = {
  /** The product's request runs. */
  loading: boolean;
  /** The product, or null once its request failed or answered none. */
  product: ProductDetail | null;
  /** The seller's whole record, once it has come. */
  shop: Shop | null;
  similar: Product[];
  /** Asks the product (and what hangs on it) again. */
  retry: () => void;
};

/**
 * What a product page shows for `id`: the product, then its seller; beside them the similar products and the viewed
 * mark, sent once per id. Answers for an id the page no longer shows are dropped, and with a new id the old
 * similar list and seller go. Without an id nothing is asked and the page has no product.
 */
export function useProductPage(id: number | string | null): ProductPage {
  const dispatch = useAppDispatch();
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [similar, setSimilar] = useState<Similar | null>(null);
  const viewed = useRef<number | string | null>(null);
  const key = `${id}:${attempt}`;

  useEffect(() => {
    if (id === null) return;
    let live = true;
    void getProduct(id).then((product) => {
      if (!live) return;
      if (product) dispatch(addProductLikes([product]));
      setLoaded({ key, product, shop: null });
      if (!product) return;
      void getShop(product.market.id).then((shop) => {
        if (live) setLoaded((page) => (page?.key === key ? { ...page, shop } : page));
      });
    });
    if (viewed.current !== id) {
      viewed.current = id;
      void postViewedProduct(id);
    }
    void getSimilarProducts(id).then((list) => {
      if (!live || list.length === 0) return;
      dispatch(addProductLikes(list));
      setSimilar({ id, list });
    });
    return () => {
      live = false;
    };
  }, [dispatch, id, key]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const page = loaded?.key === key ? loaded : null;
  return {
    loading: id !== null && page === null,
    product: page?.product ?? null,
    shop: page?.shop ?? null,
    similar: similar?.id === id ? similar.list : [],
    retry,
  };
}
