import type { ViewStyle } from 'react-native';

import { colors } from '@/ui/theme/palette';

/** The white panel under the profile's bar, its lower corners rounded over a soft shadow. */
export const cardPanel: ViewStyle = {
  padding: 16,
  backgroundColor: colors.WHITE,
  borderBottomLeftRadius: 24,
  borderBottomRightRadius: 24,
  shadowColor: colors.BLACK,
  shadowOpacity: 0.08,
  shadowRadius: 12,
  shadowOffset: { width: 0, height: 4 },
  elevation: 4,
  zIndex: 1,
};
