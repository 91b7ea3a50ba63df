/*
 * Draws one notification and handles its press. An unread row is first marked read through the
 * mutation, which changes the cached list and the unread counter at once, and then its link is
 * followed. The `read` prop decides the colours, whether a press sends the request and, together
 * with `link`, whether the row can be pressed at all.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DateFormat } from '@/core/format/dates';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { NotificationAnalytics } from '../state/analyticsTypes';
import { usePostNotificationMutation } from '../api/notificationQueries';
import { followNotificationLink } from '../state/followNotificationLink';

export type NotificationRowProps = {
  id: number;
  title?: string | null;
  body?: string | null;
  link?: string | null;
  read: boolean;
  created_at?: string | null;
  categoryName?: string | null;
  /** The chosen category, whose cached list shows the row. */
  currentId: number;
  deviceId: string;
};

/** The category shown for a notification that has none. */
const DEFAULT_CATEGORY = 'VEXO';

export function NotificationRow(props: NotificationRowProps) {
  const { id, title, body, link, read, created_at: createdAt, categoryName, currentId, deviceId } = props;
  const { mutate: markRead } = usePostNotificationMutation(currentId);
  const textColor = read ? colors.GREY_DARK_TEXT_1 : colors.BLACK;

  const onPress = () => {
    // The guard keeps a second press on a read row with a link from lowering the unread counter
    // again. The request is not awaited, so a slow or failed one does not hold up the link.
    if (!read) markRead({ id, deviceId });
    followNotificationLink(link);
  };

  // Only a read row without a link is disabled; an unread one stays pressable so that it can be
  // marked. The top line appears for a date or a category, so a date alone is shown beside the
  // default category.
  return (
    <VexoPressable
      accessibilityRole="button"
      disabled={read && !link}
      leavesScreen={Boolean(link)}
      onPress={onPress}
      analytics={{
        type: NotificationAnalytics.row,
        type_id: id,
        data: { notifications_id: id, title: title ?? '', body: body ?? '' },
      }}
      style={styles.row}
    >
      {createdAt || categoryName ? (
        <View style={styles.topLine}>
          <Text style={[textStyles.text_12_15m, { color: read ? colors.GREY_DARK_TEXT_2 : colors.PRIMARY }]}>
            {categoryName || DEFAULT_CATEGORY}
          </Text>
          {createdAt ? <Text style={[textStyles.text_12_15r, styles.date]}>{DateFormat(createdAt)}</Text> : null}
        </View>
      ) : null}
      {title ? <Text style={[textStyles.text_16_20m, { color: textColor }]}>{title}</Text> : null}
      {body ? <Text style={[textStyles.text_14_20r, { color: textColor }]}>{body}</Text> : null}
    </VexoPressable>
  );
}

const styles = StyleSheet.create({
  row: {
    gap: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.GREY_STROKE,
    backgroundColor: colors.WHITE,
  },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { color: colors.GREY_DARK_TEXT_2 },
});
