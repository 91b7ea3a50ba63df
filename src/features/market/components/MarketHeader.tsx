import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { runStackBack, type StackBackRules } from '@/core/navigation/stackBack';
import { BackHeader } from '@/ui/BackHeader';
import { colors } from '@/ui/theme/legacyTheme';
import { MarketLogoBar } from './MarketLogoBar';
import { MarketTitleBar } from './MarketTitleBar';

/** What tells one marketplace stack's header from another's. */
export type MarketStackLook = {
  rules: StackBackRules;
  /** The click type of the back bar's button. */
  backType: string;
  /** Screens that draw their own header. */
  ownHeader: readonly string[];
};

const titleOf = ({ options }: NativeStackHeaderProps) => (typeof options.title === 'string' ? options.title : '');

/** The header of every marketplace stack screen: the logo bar, the first screen's title bar, or the back bar. */
export function MarketHeader({ look, ...props }: NativeStackHeaderProps & { look: MarketStackLook }) {
  const { top } = useSafeAreaInsets();
  const { route, navigation } = props;
  if (look.ownHeader.includes(route.name)) return null;

  let bar;
  if (route.name === 'MarketMain') bar = <MarketLogoBar />;
  else if (route.name === look.rules.firstRoute) bar = <MarketTitleBar title={titleOf(props)} />;
  else {
    bar = (
      <BackHeader
        title={titleOf(props)}
        analytics={{ type: look.backType }}
        onPress={() => runStackBack(look.rules, navigation, route, false)}
        withBorder
      />
    );
  }
  return <View style={[styles.safeTop, { paddingTop: top }]}>{bar}</View>;
}

const styles = StyleSheet.create({ safeTop: { backgroundColor: colors.WHITE } });
