/*
 * Draws the round badge with the number of unread notifications, capped before it is shown.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { cappedUnreadCount } from '@/features/notifications';

/**
 * Half of this is the corner radius, which makes the badge a circle.
 */
const SIZE = 20;

/** The unread count of the notifications entry; shown also when it is 0. */
export function UnreadCount({ count }: { count: number }) {
  // Text and spoken label share the capped value, so 150 is both shown and read out as 99.
  const shown = cappedUnreadCount(count);
  return (
    <View role="img" style={styles.badge} accessibilityLabel={`Непрочитанных уведомлений: ${shown}`}>
      <Text style={[textStyles.text_10_12m, styles.count]}>{shown}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.WHITE },
});
