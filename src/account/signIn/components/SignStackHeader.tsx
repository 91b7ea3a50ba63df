import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { CrossIcon } from '@/ui/icons/CrossIcon';
import { hintSlop16 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { VexoPressable } from '@/ui/VexoPressable';
import { useCloseSignStack } from '../state/SignStackClose';

const FIRST_ROUTE = 'AuthorizationScreen';

/** The bar of every sign-in screen: back one screen (kept in place but hidden on the first), and close the stack. */
export function SignStackHeader({ navigation, route }: NativeStackHeaderProps) {
  const close = useCloseSignStack();
  const { top } = useSafeAreaInsets();
  const first = route.name === FIRST_ROUTE;
  return (
    <View style={[styles.bar, { paddingTop: top + 14 }]}>
      <VexoPressable
        accessibilityRole="button"
        accessibilityLabel="Назад"
        aria-hidden={first}
        disabled={first}
        hitSlop={hintSlop16}
        analytics={{ type: 'sign_back_btn' }}
        onPress={() => navigation.goBack()}
        style={first && styles.hidden}
      >
        <ChevronIcon color={colors.PRIMARY} />
      </VexoPressable>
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
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.WHITE,
  },
  hidden: { opacity: 0 },
});
