import type { StackBackRules } from '../../core/navigation/stackBack';

export const HOME_STACK_BACK: StackBackRules = { firstRoute: 'HomeScreen' };

/** The tickets list alone hands back to the home tab. */
export const PURCHASES_STACK_BACK: StackBackRules = {
  firstRoute: 'MyTicketsScreen',
  exit: (navigation) => navigation.navigate('HomeStack'),
};

/** The global search has no header and keeps the hardware back to itself. */
export const WITHOUT_STACK_BACK = ['Elasticsearch'] as const;
