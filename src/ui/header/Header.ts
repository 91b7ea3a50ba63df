import { HeaderBack } from './HeaderBack';
import { HeaderBar } from './HeaderBar';
import { HeaderSide } from './HeaderSide';
import { HeaderTitle } from './HeaderTitle';

/**
 * A screen's top bar, put together from its parts: `<Header.Bar>` holding a `<Header.Side>` at either end (a
 * `<Header.Back>` in the left one, as a rule) and the `<Header.Title>` between them.
 */
export const Header = { Bar: HeaderBar, Back: HeaderBack, Title: HeaderTitle, Side: HeaderSide };
