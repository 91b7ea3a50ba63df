import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { runStackBack } from '../../../core/navigation/stackBack';
import { BackHeader } from '../../../ui/BackHeader';
import { PROFILE_STACK_BACK } from '../screens/profileBack';

/**
 * The profile stack's bar: a back arrow and the screen's title (its `title` option, else its `name` param). Back goes
 * to the screen below; a screen standing alone is replaced by the profile, and the profile alone opens the home tab.
 */
export function ProfileHeader({ navigation, route, options }: NativeStackHeaderProps) {
  const name = (route.params as { name?: string } | undefined)?.name;
  const title = typeof options.title === 'string' ? options.title : (name ?? '');
  return (
    <BackHeader
      title={title}
      onPress={() => runStackBack(PROFILE_STACK_BACK, navigation, route, false)}
      analytics={{ type: 'profile_back_btn' }}
      withBorder={route.name === 'TicketDetailScreen'}
    />
  );
}
