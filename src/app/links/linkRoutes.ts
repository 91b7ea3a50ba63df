import { linkRoute, type LinkLevels, type LinkRoute } from '@/core/navigation/linkRoute';
import type { RootRouteName } from '@/core/navigation/routes';
import { featureLinkLevels, featureLinks } from '../composition';

/** The first route of the root stack. */
export const ROOT_INITIAL_ROUTE: RootRouteName = 'AfterReg';

/** The navigators that links enter. An entry's full path is the paths of its levels and its own, joined by "/". */
export const LINK_LEVELS: LinkLevels = {
  AfterReg: { path: '', initialRouteName: 'HomeStack' },
  HomeStack: { path: '', initialRouteName: 'HomeScreen' },
  ...featureLinkLevels,
};

/**
 * Every path the app opens from a link ("vurezez://" or the public web site), with the routes it opens: the tabs,
 * then every feature's rows. The same table serves push and notification taps and banner links, which all arrive
 * as app links.
 */
export const LINK_ROUTES: readonly LinkRoute[] = [linkRoute('', ['AfterReg', 'HomeStack']), ...featureLinks];
