import type { StackBackRules } from '../../../core/navigation/stackBack';

/** A screen alone is replaced by the profile; the profile alone hands back to the home tab. */
export const PROFILE_STACK_BACK: StackBackRules = {
  firstRoute: 'ProfileScreen',
  exit: (navigation) => navigation.navigate('HomeStack'),
};
