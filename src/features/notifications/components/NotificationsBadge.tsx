import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { useAppSelector } from '@/core/store/hooks';
import { cappedUnreadCount } from '../state/cappedUnreadCount';
import { unreadLabel } from '../state/unreadLabel';
import { selectNewPush } from '../state/pushNotifSlice';

const SIZE = 19;

/** What the badge shows, as the button it sits on is named with it: the capped count, none while all is read. */
export function useShownUnreadCount(): number | null {
  const newPush = useAppSelector(selectNewPush);
  return newPush > 0 ? cappedUnreadCount(newPush) : null;
}

/** The unread count over the upper right of the icon it sits on; nothing while every notification is read. */
export function NotificationsBadge() {
  const shown = useShownUnreadCount();
  if (shown === null) return null;
  return (
    <View role="img" style={styles.bubble} pointerEvents="none" accessibilityLabel={unreadLabel(shown)}>
      <Text style={[textStyles.text_10_12m, styles.count]}>{shown}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: -SIZE / 2 + 2,
    right: -SIZE / 2 + 2,
    zIndex: 100,
    elevation: 100,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: colors.WHITE,
    backgroundColor: colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.WHITE },
});
