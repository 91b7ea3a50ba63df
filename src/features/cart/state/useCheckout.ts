import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { consoleError } from '@/core/api/consoleError';
import { selectBasketById } from '@/core/basket/basketSlice';
import { toKopecks } from '@/core/basket/kopecks';
import { useAppSelector } from '@/core/store/hooks';
import { selectProfile } from '@/core/store/userDataSlice';
import { showWarningToast, showWrongToast } from '@/ui/toast/showToast';
import { getCheckedAddressId, getCheckedAddressSelector, selectOrderType } from '@/features/market';
import { getDeliveryConditions, getDeliveryIntervals, getShop } from '../api/checkoutRequests';
import { EMPTY_CHECKOUT_SHOP, replaceData, type CheckoutShop, type DeliveryInterval, type ReplaceOption } from '../api/orderTypes';
import type { ServerBasket } from '../api/types';
import { checkOrderForm, type ProductOrderRequest, type RecipientErrors } from './orderForm';
import { useLatestAnswer } from './useLatestAnswer';

export type HandleOrderChange = <Key extends keyof ProductOrderRequest>(value: ProductOrderRequest[Key], key: Key) => void;

/** The delivery price of the checked address: what is shown and paid, and whether the shop delivers there at all. */
type DeliveryQuote = { price: number; available: boolean; for?: string };

function initialForm(basket: ServerBasket, orderType: 1 | 2, addressId: number | string | null, profile: { name: string; phone: string; email: string }): ProductOrderRequest {
  return {
    basket_id: basket.id,
    market_id: basket.market_id,
    order_type: orderType,
    delivery_address_id: addressId,
    recipient_name: profile.name ?? '',
    recipient_phone: profile.phone ?? '',
    comment: null,
    payment_method: null,
    delivery_interval_id: null,
    delivery_day: null,
    delivery_price: 0,
    calculated_delivery_price: 0,
    product_replacement: replaceData[0].value,
    email: profile.email ?? '',
  };
}

/**
 * The checkout's form and what it loads: the shop, the slots of the order type and the delivery price of the checked
 * address, asked again at every change of the type, the address (or what it says) or the basket's sum. Only the newest answer of each
 * kind counts; a price that is no price (a failure, or none) sets both delivery prices back to 0.
 */
export function useCheckout(basket: ServerBasket) {
  const shopId = basket.market_id;
  const group = useAppSelector(selectBasketById(shopId));
  const orderType = useAppSelector(selectOrderType);
  const addressId = useAppSelector(getCheckedAddressId) ?? null;
  const checked = useAppSelector(getCheckedAddressSelector);
  const profile = useAppSelector(selectProfile);
  const [form, setForm] = useState(() => initialForm(basket, orderType, addressId, profile));
  const [replacement, setReplacement] = useState<ReplaceOption>(replaceData[0]);
  const [shop, setShop] = useState<CheckoutShop>(EMPTY_CHECKOUT_SHOP);
  const [intervals, setIntervals] = useState<DeliveryInterval[]>([]);
  const [quote, setQuote] = useState<DeliveryQuote>({ price: 0, available: true });
  const [loading, setLoading] = useState({ shop: true, intervals: true, price: true });
  // The messages of the boxes focused since the form last changed.
  const [hidden, setHidden] = useState<{ of: ProductOrderRequest | null; keys: ReadonlySet<keyof RecipientErrors> }>({ of: null, keys: new Set() });
  const latestIntervals = useLatestAnswer();
  const latestPrice = useLatestAnswer();
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);

  const handleOnchange = useCallback<HandleOrderChange>((value, key) => {
    setForm((now) => (now[key] === value ? now : { ...now, [key]: value }));
  }, []);

  // The switch, the address chooser and the replacement chooser keep these; the form reads them as they stand.
  const current = useMemo<ProductOrderRequest>(
    () => ({ ...form, order_type: orderType, delivery_address_id: addressId, product_replacement: replacement.value }),
    [form, orderType, addressId, replacement],
  );

  const [shopFor, setShopFor] = useState<number>();
  if (shopFor !== shopId) {
    setShopFor(shopId);
    setLoading((now) => ({ ...now, shop: true }));
  }
  useEffect(() => {
    getShop(shopId)
      .then((answered) => mounted.current && setShop(answered))
      .catch(consoleError)
      .finally(() => mounted.current && setLoading((now) => ({ ...now, shop: false })));
  }, [shopId]);

  // Each new type, address or sum loads the slots and the price again, the form hidden meanwhile. Pickup and an
  // unchecked address cost no delivery, asked of nobody.
  const sum = group.sum ?? 0;
  const asksPrice = orderType === 1 && addressId !== null;
  const runKey = sum > 0 ? `${shopId}|${orderType}|${addressId}|${sum}` : null;
  // An edit of the checked address asks its price again too, the form staying (its sheets open) and the order
  // button off until the price is in.
  const place = checked === null ? '' : `${checked.city_town}|${checked.street_building}|${checked.lon}|${checked.lat}`;
  const priceKey = runKey !== null && asksPrice ? `${runKey}|${place}` : null;
  const [runFor, setRunFor] = useState<string | null>(null);
  if (runKey !== null && runFor !== runKey) {
    setRunFor(runKey);
    setLoading((now) => ({ ...now, intervals: true, price: asksPrice }));
    if (!asksPrice) {
      setForm((now) => ({ ...now, delivery_price: 0, calculated_delivery_price: 0 }));
      setQuote((now) => ({ ...now, price: 0 }));
    }
  }

  useEffect(() => {
    if (runKey === null) return;
    const intervalsAnswer = latestIntervals.next();
    getDeliveryIntervals(shopId, orderType)
      .catch((error: unknown) => {
        consoleError(error);
        return [];
      })
      .then((list) => {
        if (!mounted.current || !intervalsAnswer.isLatest()) return;
        setIntervals(list);
        setLoading((now) => ({ ...now, intervals: false }));
      });
    // The run follows its key alone; the loaders are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [runKey]);

  useEffect(() => {
    const priceAnswer = latestPrice.next();
    if (priceKey === null || addressId === null) return;
    const answered = (next: DeliveryQuote, kopecks: { delivery_price: number; calculated_delivery_price: number }) => {
      setQuote({ ...next, for: priceKey });
      setForm((now) => ({ ...now, ...kopecks }));
      setLoading((now) => ({ ...now, price: false }));
    };
    const noDelivery = () => answered({ price: 0, available: false }, { delivery_price: 0, calculated_delivery_price: 0 });
    getDeliveryConditions({ market_id: shopId, delivery_address_id: addressId, total_amount: toKopecks(sum) }).then(
      (condition) => {
        if (!mounted.current || !priceAnswer.isLatest()) return;
        if (condition.delivery_price === null) {
          showWarningToast('Доставка недоступна', 'Этот магазин не доставляет до вашего адреса');
          noDelivery();
          return;
        }
        const price = condition.delivery_price;
        answered({ price, available: true }, { delivery_price: toKopecks(price), calculated_delivery_price: toKopecks(condition.calculated_delivery_price ?? 0) });
      },
      (error: unknown) => {
        consoleError(error);
        if (!mounted.current || !priceAnswer.isLatest()) return;
        showWrongToast('Что-то пошло не так!');
        noDelivery();
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [priceKey]);

  const verdict = useMemo(() => checkOrderForm(current), [current]);
  const errors = useMemo(() => {
    const shown: RecipientErrors = {};
    for (const key of Object.keys(verdict.errors) as (keyof RecipientErrors)[]) {
      if (hidden.of !== current || !hidden.keys.has(key)) shown[key] = verdict.errors[key];
    }
    return shown;
  }, [verdict, hidden, current]);
  const hideError = useCallback(
    (key: keyof RecipientErrors) => setHidden((now) => ({ of: current, keys: new Set(now.of === current ? now.keys : []).add(key) })),
    [current],
  );

  return {
    form: current,
    handleOnchange,
    group,
    shop,
    intervals,
    deliveryPrice: quote.price,
    // Delivery needs the price of the address as it now stands.
    available: quote.available && quote.for === priceKey,
    loading: loading.shop || loading.intervals || loading.price,
    valid: verdict.valid,
    errors,
    hideError,
    replacement,
    setReplacement,
  };
}
