import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, stylesConst, width } from '../theme/legacyTheme';

type ToastCardProps = {
  title?: string;
  body?: string;
  titleColor: string;
  barColor: string;
  icon?: ReactNode;
  onPress?: () => void;
};

/** The card of the app's own toasts: an optional icon, the title, the body when there is one, and a coloured bar. */
export function ToastCard({ title, body, titleColor, barColor, icon, onPress }: ToastCardProps) {
  const content = (
    <View style={styles.clip}>
      <View style={styles.row}>
        {icon}
        <View style={styles.texts}>
          <Text style={[stylesConst.text_18m, { color: titleColor }]}>{title}</Text>
          {body ? <Text style={[stylesConst.text_14r, styles.body]}>{body}</Text> : null}
        </View>
      </View>
      <View style={[styles.bar, { backgroundColor: barColor }]} />
    </View>
  );

  return onPress ? (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onPress}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.card}>{content}</View>
  );
}

const RADIUS = 12;

const styles = StyleSheet.create({
  card: {
    width: width - 32,
    borderRadius: RADIUS,
    backgroundColor: colors.WHITE,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.15)',
  },
  // The bar is cut by the rounded corners; the clipping sits on an inner view so that it leaves the shadow whole.
  clip: { borderRadius: RADIUS, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  texts: { flex: 1 },
  body: { marginTop: 6 },
  bar: { height: 3 },
});
