import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader } from '@/ui/BackHeader';
import { Logo } from '@/ui/drawings/Logo';
import { Header } from '@/ui/header/Header';
import { hintSlop16 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/legacyTheme';
import { LogoAfishaTopBar } from './icons/AfishaLogo';
import { LogoNewsTopBar } from './icons/NewsLogo';
import { LogoPromoTopBar } from './icons/PromoLogo';
import { runStackBack, type StackBackRules } from '@/core/navigation/stackBack';
import { LogoBar } from './LogoBar';
import { AFISHA_STACK_BACK, HOME_STACK_BACK, PROMOS_STACK_BACK, PURCHASES_STACK_BACK } from './stackBack';

export type LogoTitleProps = NativeStackHeaderProps & {
  /** Given by the tickets stack ("MyTicketsScreen"); the home and events stacks' variants have none. */
  firstRoute?: string;
  /** The events stack's variant. */
  events?: boolean;
  /** The promotions stack's variant. */
  promos?: boolean;
};

// These screens draw their own header; the global search hides the header of its route.
const OWN_HEADER_IN_HOME = new Set([
  'PartnerScreen',
  'PushScreen',
  'CertificatesStack',
  'SearchScreen',
  'PromoScreen',
  'EventHallScreen',
  'StreamingStack',
  'Elasticsearch',
]);
const OWN_HEADER_IN_PURCHASES = new Set(['PartnerScreen', 'PushScreen', 'SearchScreen', 'PromoScreen', 'EventHallScreen', 'Elasticsearch']);
const OWN_HEADER_IN_AFISHA = OWN_HEADER_IN_PURCHASES;
const OWN_HEADER_IN_PROMOS = OWN_HEADER_IN_PURCHASES;

// Made once, so that a bar drawn again with its stack finds the same logo and can stay as it is.
const HOME_LOGO = <Logo width={62} height={32} />;
const AFISHA_LOGO = <LogoAfishaTopBar />;
const PROMO_LOGO = <LogoPromoTopBar />;

/** The screen's `title` option, else the route's `name` param, else nothing. */
function titleOf({ options, route }: NativeStackHeaderProps): string {
  if (typeof options.title === 'string') return options.title;
  const name = (route.params as { name?: unknown } | undefined)?.name;
  return typeof name === 'string' ? name : '';
}

/** The back bar: the stack's own back, the title centred, a hairline under it when asked. */
function backBar(props: NativeStackHeaderProps, rules: StackBackRules, analyticsType: string, withBorder: boolean) {
  const { navigation, route } = props;
  return (
    <BackHeader
      title={titleOf(props)}
      analytics={{ type: analyticsType }}
      onPress={() => runStackBack(rules, navigation, route, false)}
      withBorder={withBorder}
    />
  );
}

function HomeHeader(props: NativeStackHeaderProps): ReactNode {
  const { route } = props;
  if (OWN_HEADER_IN_HOME.has(route.name)) return null;
  if (route.name === 'HomeScreen') {
    return (
      <LogoBar
        logo={HOME_LOGO}
        searchType="home_search_btn"
        burgerType="home_burger_btn"
        style={styles.homeBar}
      />
    );
  }
  if (route.name === 'NewsChipsScreen') {
    return (
      <View style={styles.newsBar}>
        <LogoNewsTopBar />
      </View>
    );
  }
  return backBar(props, HOME_STACK_BACK, 'home_back_btn', true);
}

function PurchasesHeader(props: NativeStackHeaderProps & { firstRoute: string }): ReactNode {
  const { route, firstRoute } = props;
  if (OWN_HEADER_IN_PURCHASES.has(route.name)) return null;
  if (route.name === firstRoute) {
    return (
      <Header.Bar>
        <Header.Title title={titleOf(props)} style={styles.title} />
      </Header.Bar>
    );
  }
  return backBar(props, PURCHASES_STACK_BACK, 'purchase_back_btn', route.name === 'TicketDetailScreen');
}

function AfishaHeader(props: NativeStackHeaderProps): ReactNode {
  const { route } = props;
  if (OWN_HEADER_IN_AFISHA.has(route.name)) return null;
  if (route.name === 'AfishaTab') {
    // The search button counts as the promotions tab's does.
    return (
      <LogoBar
        logo={AFISHA_LOGO}
        searchType="promo_search_btn"
        burgerType="afisha_burger_btn"
        burgerHitSlop={hintSlop16}
        style={styles.afishaBar}
      />
    );
  }
  return backBar(props, AFISHA_STACK_BACK, 'afisha_back_btn', true);
}

function PromosHeader(props: NativeStackHeaderProps): ReactNode {
  const { route } = props;
  if (OWN_HEADER_IN_PROMOS.has(route.name)) return null;
  if (route.name === 'PromosScreen') {
    return (
      <LogoBar
        logo={PROMO_LOGO}
        searchType="promo_search_btn"
        burgerType="promo_burger_btn"
        burgerHitSlop={hintSlop16}
        style={styles.homeBar}
      />
    );
  }
  // The chips of the categories lie right under their bar.
  return backBar(props, PROMOS_STACK_BACK, 'promo_back_btn', route.name !== 'Categories');
}

function headerOf({ firstRoute, events, promos, ...props }: LogoTitleProps): ReactNode {
  if (events) return AfishaHeader(props);
  if (promos) return PromosHeader(props);
  return firstRoute === undefined ? HomeHeader(props) : PurchasesHeader({ ...props, firstRoute });
}

/** The header above every screen of the home, tickets, events and promotions stacks, chosen by the screen's route. */
export function LogoTitle(props: LogoTitleProps) {
  const { top } = useSafeAreaInsets();
  const header = headerOf(props);
  if (header === null) return null;
  return <View style={[styles.safeTop, { paddingTop: top }]}>{header}</View>;
}

const styles = StyleSheet.create({
  safeTop: { backgroundColor: colors.WHITE },
  homeBar: { paddingVertical: 10, borderBottomWidth: 0.5, borderBottomColor: colors.BORDER_GRAY },
  afishaBar: { paddingVertical: 12 },
  newsBar: { alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 10, backgroundColor: colors.WHITE },
  title: { marginHorizontal: 0 },
});
