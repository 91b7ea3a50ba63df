/*
 * Pins two rules of the profile stack: the bar a route gets, and the action the shared back logic
 * picks when given `PROFILE_BACK`.
 */
import { stackBackAction } from '@/core/navigation/stackBack';
import { PROFILE_BACK, profileHeaderOf } from './profileBack';

// The `back` routes stand in neither list of `profileHeaderOf`, so they take its fallback, as an
// unlisted route does.
test.each([
  ['ProfileScreen', 'logo'],
  ['MyPromocodesScreen', 'ruled'],
  ['TicketDetailScreen', 'ruled'],
  ['CreateReviewScreen', 'ruled'],
  ['OrderDetailScreen', 'none'],
  ['MyCertificatesScreen', 'none'],
  ['PartnerScreen', 'none'],
  ['MyOrdersScreen', 'back'],
  ['DocumentsScreen', 'back'],
  ['EventScreen', 'back'],
])('%s has the %s bar', (route, look) => expect(profileHeaderOf(route)).toBe(look));

// Arrow and hardware part ways only over another screen; alone, `MyTicketsScreen` gives way to the
// first route for both.
test.each([
  ['a screen over another, its arrow', 'MyOrdersScreen', false, false, 'goBack'],
  ['a screen over another, hardware', 'MyOrdersScreen', false, true, 'default'],
  ['a screen alone, its arrow', 'MyTicketsScreen', true, false, 'replaceByFirst'],
  ['a screen alone, hardware', 'MyTicketsScreen', true, true, 'replaceByFirst'],
  ['the profile alone, hardware', 'ProfileScreen', true, true, 'exit'],
] as const)('%s: %s', (_case, routeName, standsAlone, hardware, action) =>
  expect(stackBackAction(PROFILE_BACK, { routeName, standsAlone }, hardware)).toBe(action),
);
