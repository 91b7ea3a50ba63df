import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';

type ReviewSubjectRowProps = {
  picture?: string;
  name: string;
  /** The grey line under the name: the shop's title or the event type's name. */
  caption?: string;
  children?: ReactNode;
};

/** What a review is of: its picture fitted whole, its name and a grey line; `children` go at the right. */
export function ReviewSubjectRow({ picture, name, caption, children }: ReviewSubjectRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.frame}>
        {picture ? <Image source={{ uri: picture }} resizeMode="contain" style={styles.picture} /> : null}
      </View>
      <View style={styles.names}>
        <Text numberOfLines={2} style={[textStyles.text_16_20m, styles.black]}>
          {name}
        </Text>
        {caption ? (
          <Text numberOfLines={1} style={[textStyles.text_14_18r, styles.grey]}>
            {caption}
          </Text>
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  frame: { width: 52, height: 52, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.GREY_LIGHT_BUTTON },
  picture: { width: '100%', height: '100%' },
  names: { flex: 1, gap: 2 },
  black: { color: colors.BLACK },
  grey: { color: colors.GREY_DARK_TEXT_2 },
});
