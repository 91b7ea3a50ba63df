/*
 * Draws the native stack's header for the contest section and decides where its back arrow leads.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '@/core/store/hooks';
import { Header } from '@/ui/header/Header';
import { selectThemeColor } from '../state/contestParamsSlice';
import { replaceSectionWithTabs } from './leaveSection';

// The partner's profile draws its own header.
const OWN_HEADER = new Set(['PartnerScreen']);

/** The header of the contest section: a back arrow in the contest's colour. */
export function LogoTitle({ navigation, route }: NativeStackHeaderProps) {
  const { top } = useSafeAreaInsets();
  const themeColor = useAppSelector(selectThemeColor);
  // Placed after the hooks, so their order holds for every route.
  if (OWN_HEADER.has(route.name)) return null;

  // With no screen to return to, goBack would have no effect, so the section is replaced with the
  // tabs instead and the arrow always leads somewhere.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else replaceSectionWithTabs(navigation);
  };

  // The safe-area inset is added to the 14 of padding: an inset of 47 gives 61 at the top.
  return (
    <Header.Bar withBorder style={[styles.bar, { paddingTop: top + 14 }]}>
      <Header.Side>
        <Header.Back color={themeColor} onPress={back} />
      </Header.Side>
    </Header.Bar>
  );
}

const styles = StyleSheet.create({
  bar: { paddingBottom: 14 },
});
