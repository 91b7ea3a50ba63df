/**
 * How a tab stack handles back: its first screen (and the params a screen standing alone is replaced by it with),
 * and whether that screen alone hands back to the home tab.
 */
export type StackBackRules = { firstRoute: string; firstParams?: object; firstAloneSelectsHome: boolean };

/** "default" leaves a hardware press to the navigator's own back behaviour. */
export type StackBackAction = 'replaceByFirst' | 'selectHome' | 'goBack' | 'default';

export type StackPosition = { routeName: string; standsAlone: boolean };

/**
 * A screen that stands alone (its stack was opened with it, or a reset left it alone) goes to the stack's first
 * screen instead of leaving the tab.
 */
export function stackBackAction(rules: StackBackRules, { routeName, standsAlone }: StackPosition, hardware: boolean): StackBackAction {
  if (standsAlone && routeName !== rules.firstRoute) return 'replaceByFirst';
  if (standsAlone && rules.firstAloneSelectsHome) return 'selectHome';
  return hardware ? 'default' : 'goBack';
}

export const HOME_STACK_BACK: StackBackRules = { firstRoute: 'HomeScreen', firstAloneSelectsHome: false };
export const PURCHASES_STACK_BACK: StackBackRules = { firstRoute: 'MyTicketsScreen', firstAloneSelectsHome: true };
export const AFISHA_STACK_BACK: StackBackRules = {
  firstRoute: 'AfishaTab',
  firstParams: { slug: 'main' },
  firstAloneSelectsHome: true,
};
