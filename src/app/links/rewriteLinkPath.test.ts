/*
 * Pins how a link path is rewritten before matching, as pairs of input and exact output that need
 * no navigation state.
 */
import { rewriteLinkPath } from './rewriteLinkPath';

describe('rewriteLinkPath', () => {
  // One leading city segment goes, so "city-north/city-south/afisha" keeps the second. Rules can
  // build on each other: "city-north/company/a/afisha" loses the city, then the partner's section.
  // Paths such as "promo/promos/sale" have to come out unchanged.
  test.each([
    ['city-north/afisha', 'afisha'],
    ['city-north/city-south/afisha', 'city-south/afisha'],
    ['news/1?back=city-north/', 'news/1?back='],
    ['city-North/afisha', 'city-North/afisha'],
    ['city-2/afisha', 'city-2/afisha'],
    ['afisha/release/release', 'afisha/events/release/release'],
    ['release/afisha/release/1', 'events/release/afisha/release/1'],
    ['afisha/activity/7', 'afisha/events/activity/7'],
    ['activity/7', 'activity/7'],
    ['company/a/promos/promos', 'company/a/promos'],
    ['promo/promos/sale', 'promo/promos/sale'],
    ['company/a/gallery?from=gallery', 'company/a?from=gallery'],
    ['company/a/afisha', 'company/a'],
    ['company/a/afisha/release/1', 'company/a/events/release/1'],
    ['city-north/company/a/afisha', 'company/a'],
    ['certificate/activate?uuid=X', 'activate-certificate?uuid=X'],
    ['certificate', 'certificate'],
  ])('%s becomes %s', (path, rewritten) => {
    expect(rewriteLinkPath(path)).toBe(rewritten);
  });
});
