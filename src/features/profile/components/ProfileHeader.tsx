import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StackActions } from '@react-navigation/native';

import { navigate } from '../../../core/navigation/navigationRef';
import { BackHeader } from '../../../ui/BackHeader';

/**
 * The profile stack's bar: a back arrow and the screen's title (its `title` option, else its `name` param). Back goes
 * to the screen below; a screen standing alone is replaced by the profile, and the profile alone opens the home tab.
 */
export function ProfileHeader({ navigation, route, options, back }: NativeStackHeaderProps) {
  const name = (route.params as { name?: string } | undefined)?.name;
  const title = typeof options.title === 'string' ? options.title : (name ?? '');
  const goBack = () => {
    if (back) navigation.goBack();
    else if (route.name !== 'ProfileScreen') navigation.dispatch(StackActions.replace('ProfileScreen'));
    else navigate('HomeStack');
  };
  return (
    <BackHeader
      title={title}
      onPress={goBack}
      analytics={{ type: 'profile_back_btn' }}
      withBorder={route.name === 'TicketDetailScreen'}
    />
  );
}
