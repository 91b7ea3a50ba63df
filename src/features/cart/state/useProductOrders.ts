import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { consoleError } from '@/core/api/consoleError';
import { getProductOrders } from '../api/orderRequests';
import type { OrderSort, ProductOrder } from '../api/productOrder';

export type ProductOrdersList = {
  type: number;
  setType: (type: number) => void;
  sort: OrderSort;
  setSort: (sort: OrderSort) => void;
  orders: ProductOrder[];
  loading: boolean;
  failed: boolean;
  refreshing: boolean;
  refresh: () => void;
  retry: () => void;
};

/**
 * The orders of the chosen kind and sort, loaded at each focus and on each change while focused; only the newest
 * load's answer is shown. A pull goes back to every kind, newest first, with one request of its own that no focus
 * load joins, and keeps the list shown when it fails.
 */
export function useProductOrders(): ProductOrdersList {
  const [type, setType] = useState(0);
  const [sort, setSort] = useState<OrderSort>('new');
  const [orders, setOrders] = useState<ProductOrder[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const pulling = useRef(false);
  const latest = useRef(0);

  const load = useCallback(() => {
    if (pulling.current) return undefined;
    const mine = ++latest.current;
    setLoading(true);
    getProductOrders(sort, type).then(
      (answer) => {
        if (mine !== latest.current) return;
        setOrders(answer);
        setFailed(false);
        setLoading(false);
      },
      (error: unknown) => {
        consoleError(error);
        if (mine !== latest.current) return;
        setFailed(true);
        setLoading(false);
      },
    );
    return () => {
      if (mine === latest.current) latest.current++;
    };
  }, [sort, type]);
  useFocusEffect(load);

  const refresh = () => {
    if (pulling.current) return;
    pulling.current = true;
    latest.current++;
    setType(0);
    setSort('new');
    setRefreshing(true);
    setLoading(false);
    getProductOrders('new', 0)
      .then((answer) => {
        setOrders(answer);
        setFailed(false);
      }, consoleError)
      .finally(() => {
        pulling.current = false;
        setRefreshing(false);
      });
  };

  return { type, setType, sort, setSort, orders, loading, failed, refreshing, refresh, retry: () => void load() };
}
