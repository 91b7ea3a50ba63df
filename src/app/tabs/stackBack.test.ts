import { stackBackAction, type StackBackAction, type StackBackRules } from '../../core/navigation/stackBack';
import { AFISHA_STACK_BACK, HOME_STACK_BACK, PURCHASES_STACK_BACK } from './stackBack';

describe('back in a tab stack', () => {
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
  ])('%s', (_case, rules, routeName, standsAlone, header, hardware) => {
    expect(stackBackAction(rules, { routeName, standsAlone }, false)).toBe(header);
    expect(stackBackAction(rules, { routeName, standsAlone }, true)).toBe(hardware);
  });
});
