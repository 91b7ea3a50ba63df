import { placeholderStack } from '../../../ui/standIns/placeholderStack';

/** The sign-in stack. */
export const SignStack = placeholderStack({ AuthorizationScreen: null });
