/*
 * Supplies the header bar for a native stack, with back on the left, an empty title and a close
 * cross on the right. Back pops one screen through the navigation prop, while the cross uses the
 * close function from useCloseSignStack to leave the stack as a whole.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/ui/header/Header';
import { CrossIcon } from '@/ui/icons/CrossIcon';
import { hintSlop16 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { VexoPressable } from '@/ui/VexoPressable';
import { useCloseSignStack } from '../state/SignStackClose';

/**
 * Compared with the route's name to hide the back button, so it must match the name under which
 * the first screen is registered.
 */
const FIRST_ROUTE = 'AuthorizationScreen';

/** The bar of every sign-in screen: back one screen (kept in place but hidden on the first), and close the stack. */
export function SignStackHeader({ navigation, route }: NativeStackHeaderProps) {
  const close = useCloseSignStack();
  const { top } = useSafeAreaInsets();
  return (
    <Header.Bar style={{ paddingTop: top + 14 }}>
      <Header.Side>
        <Header.Back
          color={colors.PRIMARY}
          hidden={route.name === FIRST_ROUTE}
          leavesScreen={false}
          analytics={{ type: 'sign_back_btn' }}
          onPress={() => navigation.goBack()}
        />
      </Header.Side>
      <Header.Title />
      <Header.Side>
        <VexoPressable
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          hitSlop={hintSlop16}
          analytics={{ type: 'sign_close_btn' }}
          leavesScreen
          onPress={close}
        >
          <CrossIcon />
        </VexoPressable>
      </Header.Side>
    </Header.Bar>
  );
}
