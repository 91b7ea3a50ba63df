/*
 * Checks the back rules of the four market stacks against `stackBackAction`, with a table of
 * screens and places. Each row is run twice, once for the back bar's button and once for the
 * hardware back, because the two answers can differ for the same screen. The rules objects are the
 * real exported ones, so changing a first route or an exception list there shows up here.
 */
import { stackBackAction, type StackBackAction, type StackBackRules } from '@/core/navigation/stackBack';
import { MARKET_BASKET_BACK, MARKET_CATALOG_BACK, MARKET_FAV_BACK, MARKET_MAIN_BACK } from './marketStackRules';

// One row a screen and place: what the back bar's button does, and what the hardware back does.
test.each<[string, StackBackRules, string, boolean, StackBackAction, StackBackAction]>([
  ['home: the market home alone leaves the marketplace', MARKET_MAIN_BACK, 'MarketMain', true, 'exit', 'exit'],
  ['home: a product over the home goes back', MARKET_MAIN_BACK, 'ProductScreen', false, 'goBack', 'default'],
  ['home: the orders opened alone give way to the home', MARKET_MAIN_BACK, 'MyOrdersScreen', true, 'replaceByFirst', 'replaceByFirst'],
  ['catalogue: its first screen alone hands back to "Маркет"', MARKET_CATALOG_BACK, 'MarketCatalogScreen', true, 'exit', 'exit'],
  ['catalogue: a product opened alone gives way to the catalogue', MARKET_CATALOG_BACK, 'ProductScreen', true, 'replaceByFirst', 'replaceByFirst'],
  ['catalogue: a type opened by a link over the catalogue goes back', MARKET_CATALOG_BACK, 'CatalogDetailScreen', false, 'goBack', 'default'],
  ['catalogue: a shop search alone still goes back; hardware is the navigator\'s', MARKET_CATALOG_BACK, 'ShopSearchScreen', true, 'goBack', 'default'],
  ['catalogue: a shop alone leaves hardware back to the navigator', MARKET_CATALOG_BACK, 'ShopScreen', true, 'replaceByFirst', 'default'],
  ['favourites: the first screen alone hands back to "Маркет"', MARKET_FAV_BACK, 'MarketFavoritesScreen', true, 'exit', 'exit'],
  ['favourites: a shop alone gives way to the favourites', MARKET_FAV_BACK, 'ShopScreen', true, 'replaceByFirst', 'replaceByFirst'],
  ['basket: the cart alone hands back to "Маркет"', MARKET_BASKET_BACK, 'CartScreen', true, 'exit', 'exit'],
  ['basket: the checkout over the cart goes back', MARKET_BASKET_BACK, 'MarketCreateOrderDeliveryScreen', false, 'goBack', 'default'],
])('%s', (_case, rules, routeName, standsAlone, header, hardware) => {
  // With `false` the header's action is asked for: `ShopSearchScreen` alone gives `goBack` because
  // the catalogue lists it in `headerGoesBack`.
  expect(stackBackAction(rules, { routeName, standsAlone }, false)).toBe(header);
  // With `true` the hardware action is asked for: `ShopScreen` alone gives `default` in the
  // catalogue, which lists it in `hardwareToNavigator`, but `replaceByFirst` in the favourites,
  // which have no such list.
  expect(stackBackAction(rules, { routeName, standsAlone }, true)).toBe(hardware);
});
