/*
 * Draws a bar that marks everything read for one device with a single mutation. The unread counter
 * in the store decides whether the bar exists: nothing here hides it by hand, it goes once the
 * counter reaches 0.
 */
import { StyleSheet, Text } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { hintSlop16 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { useAppSelector } from '@/core/store/hooks';
import { NotificationAnalytics } from '../state/analyticsTypes';
import { usePostNotificationsReadAllMutation } from '../api/notificationQueries';
import { selectNewPush } from '../state/pushNotifSlice';

export type ReadAllNotificationsButtonProps = { deviceId: string; currentId: number };

/** The bar under the list that marks everything read; shown only while something is unread. */
export function ReadAllNotificationsButton({ deviceId, currentId }: ReadAllNotificationsButtonProps) {
  const newPush = useAppSelector(selectNewPush);
  // The category is bound to the hook, while the device id travels with each call. isPending
  // disables the button, so a second tap can't post again while the first request runs.
  const { mutate: readAll, isPending } = usePostNotificationsReadAllMutation(currentId);
  // This return has to stay below the hooks: React needs the same hooks on every render, with or
  // without the bar.
  if (newPush <= 0) return null;

  return (
    <Animated.View entering={FadeInDown.duration(300)} style={styles.bar}>
      <VexoPressable
        accessibilityRole="button"
        accessibilityState={{ disabled: isPending }}
        disabled={isPending}
        hitSlop={hintSlop16}
        analytics={{ type: NotificationAnalytics.readAll }}
        onPress={() => readAll({ deviceId })}
        style={isPending && styles.disabled}
      >
        <Text style={[textStyles.text_16_20m, styles.text]}>Прочитать все</Text>
      </VexoPressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DFDFDF',
    backgroundColor: colors.WHITE,
  },
  disabled: { opacity: 0.4 },
  text: { color: colors.PRIMARY },
});
