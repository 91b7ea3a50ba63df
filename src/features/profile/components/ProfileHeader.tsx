import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { runStackBack } from '@/core/navigation/stackBack';
import { BackHeader } from '@/ui/BackHeader';
import { Logo } from '@/ui/drawings/Logo';
import { colors } from '@/ui/theme/palette';
import { PROFILE_BACK, profileHeaderOf } from '../state/profileBack';

/**
 * The profile stack's bar: the logo over the profile, else a back arrow and the screen's title (its `title` option,
 * else its `name` param). Back goes to the screen below; a screen standing alone is replaced by the profile.
 */
export function ProfileHeader({ navigation, route, options }: NativeStackHeaderProps) {
  const { top } = useSafeAreaInsets();
  const look = profileHeaderOf(route.name);
  if (look === 'logo') {
    return (
      <View role="img" aria-label="VEXO" style={[styles.logo, { paddingTop: top + 12 }]}>
        <Logo />
      </View>
    );
  }
  const name = (route.params as { name?: string } | undefined)?.name;
  const title = typeof options.title === 'string' ? options.title : (name ?? '');
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <BackHeader
        title={title}
        onPress={() => runStackBack(PROFILE_BACK, navigation, route, false)}
        analytics={{ type: 'profile_back_btn' }}
        withBorder={look === 'ruled'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { paddingHorizontal: 16, paddingBottom: 12, backgroundColor: colors.WHITE },
  bar: { backgroundColor: colors.WHITE },
});
