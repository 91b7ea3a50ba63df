/*
 * Renders the delivery or pickup switch over a store made for each case and checks both the stored
 * order type and the state of the two buttons. The analytics sender is mocked, so its call log
 * shows which taps were counted; that log is shared by the tests and cleared before each.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import { createAppStore } from '@/testing/composedApp';
import { renderApp } from '@/testing/renderApp';
import { onChangeOrderType, selectOrderType, type OrderType } from '../state/cart/cartSlice';
import { MarketToggleComponent } from './MarketToggleComponent';

// Jest lifts this call above the imports, so the switch gets the mock as well. The mock is async
// because a caller may await it or chain on its promise.
jest.mock('@/core/analytics/sendMultiAnalytics', () => ({ sendMultiAnalytics: jest.fn(async () => undefined) }));

/**
 * The order type is stored before the render, so the switch starts from it and a different value
 * afterwards comes from the switch itself.
 */
function renderToggle(orderType: OrderType, realizationType?: string) {
  const store = createAppStore();
  store.dispatch(onChangeOrderType(orderType));
  renderApp(<MarketToggleComponent realizationType={realizationType} />, { store });
  return store;
}

const side = (label: string) => screen.getByRole('button', { name: label });
const clicks = () => jest.mocked(sendMultiAnalytics).mock.calls.map(([event]) => [event.type, event.type_id]);

beforeEach(() => jest.mocked(sendMultiAnalytics).mockClear());

// Columns: title, order type before, restriction, order type after, label of the disabled side or
// null.
test.each<[string, OrderType, string | undefined, OrderType, string | null]>([
  ['a pickup-only shop switches delivery to pickup and locks "Доставка"', 1, 'pickup', 2, 'Доставка'],
  ['a delivery-only shop switches pickup to delivery and locks "Самовывоз"', 2, 'delivery', 1, 'Самовывоз'],
  ['no restriction keeps the order type and both sides', 2, undefined, 2, null],
  ['an unknown restriction forces nothing', 1, 'courier', 1, null],
])('%s', (_case, before, realizationType, after, locked) => {
  const store = renderToggle(before, realizationType);

  expect(selectOrderType(store.getState())).toBe(after);
  for (const label of ['Доставка', 'Самовывоз']) {
    expect(side(label).props.accessibilityState.disabled).toBe(label === locked);
    if (label === locked) expect(side(label)).toHaveStyle({ opacity: 0.4 });
    else expect(side(label)).not.toHaveStyle({ opacity: 0.4 });
  }
  // A press on the locked side must neither change the order type nor send a click.
  if (locked) {
    fireEvent.press(side(locked));
    expect(selectOrderType(store.getState())).toBe(after);
    expect(clicks()).toEqual([]);
  }
});

test('a tap switches the order type and is counted, the chosen side too', () => {
  const store = renderToggle(1);
  fireEvent.press(side('Самовывоз'));
  expect(selectOrderType(store.getState())).toBe(2);
  expect(side('Самовывоз').props.accessibilityState.selected).toBe(true);
  fireEvent.press(side('Доставка'));
  // The second press on the same side leaves the type at 1 but still adds a third event.
  fireEvent.press(side('Доставка'));

  expect(selectOrderType(store.getState())).toBe(1);
  expect(clicks()).toEqual([
    ['toggle_delivery', 'pickup'],
    ['toggle_delivery', 'delivery'],
    ['toggle_delivery', 'delivery'],
  ]);
});
