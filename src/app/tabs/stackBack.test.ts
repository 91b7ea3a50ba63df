/*
 * Runs the shared back decision against the rules of the four tab stacks. Each row gives a screen
 * and whether it stands alone in its stack, and is checked twice, for the header's back and for
 * the hardware button.
 */
import { stackBackAction, type StackBackAction, type StackBackRules } from '@/core/navigation/stackBack';
import { AFISHA_STACK_BACK, HOME_STACK_BACK, PROMOS_STACK_BACK, PURCHASES_STACK_BACK } from './stackBack';

describe('back in a tab stack', () => {
  // The last two columns are the expected header and hardware actions. They differ where an
  // ordinary back is enough: the header must ask for `goBack`, while the hardware press is left to
  // the default. `exit` appears only for stacks whose rules define it, so the home screen alone
  // gives `goBack`. A mall alone also goes back, because `MallScreen` is not in the promotions'
  // `replacedAlone` list.
  test.each<[string, StackBackRules, string, boolean, StackBackAction, StackBackAction]>([
    ['home: a news item opened alone', HOME_STACK_BACK, 'NewsScreen', true, 'replaceByFirst', 'replaceByFirst'],
    ['home: a news item over the home screen', HOME_STACK_BACK, 'NewsScreen', false, 'goBack', 'default'],
    ['home: the home screen', HOME_STACK_BACK, 'HomeScreen', true, 'goBack', 'default'],
    ['tickets: an order opened alone', PURCHASES_STACK_BACK, 'TicketDetailScreen', true, 'replaceByFirst', 'replaceByFirst'],
    ['tickets: an order over the list', PURCHASES_STACK_BACK, 'TicketDetailScreen', false, 'goBack', 'default'],
    ['tickets: the list alone', PURCHASES_STACK_BACK, 'MyTicketsScreen', true, 'exit', 'exit'],
    ['events: an event opened alone', AFISHA_STACK_BACK, 'EventScreen', true, 'replaceByFirst', 'replaceByFirst'],
    ['events: an event over the tab', AFISHA_STACK_BACK, 'EventScreen', false, 'goBack', 'default'],
    ['events: the tab', AFISHA_STACK_BACK, 'AfishaTab', true, 'exit', 'exit'],
    ['promotions: the categories opened alone', PROMOS_STACK_BACK, 'Categories', true, 'replaceByFirst', 'replaceByFirst'],
    ['promotions: a promotion opened alone', PROMOS_STACK_BACK, 'PromoScreen', true, 'replaceByFirst', 'replaceByFirst'],
    ['promotions: the malls opened alone', PROMOS_STACK_BACK, 'MallMoreScreen', true, 'replaceByFirst', 'replaceByFirst'],
    ['promotions: a mall opened alone', PROMOS_STACK_BACK, 'MallScreen', true, 'goBack', 'default'],
    ['promotions: the categories over the tab home', PROMOS_STACK_BACK, 'Categories', false, 'goBack', 'default'],
    ['promotions: the tab home', PROMOS_STACK_BACK, 'PromosScreen', true, 'goBack', 'default'],
  ])('%s', (_case, rules, routeName, standsAlone, header, hardware) => {
    // The third argument tells the source of the press: false for the header, true for the
    // hardware button.
    expect(stackBackAction(rules, { routeName, standsAlone }, false)).toBe(header);
    expect(stackBackAction(rules, { routeName, standsAlone }, true)).toBe(hardware);
  });
});
