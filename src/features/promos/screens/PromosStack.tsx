import { placeholderStack } from '../../../ui/standIns/placeholderStack';

/** The promotions tab, which declares the shared screens among its own routes. */
export const PromosStack = placeholderStack({ PromosScreen: null, Categories: null }, { withUniversalScreens: true });
