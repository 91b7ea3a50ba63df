/*
 * Draws the top of a selection's screen and handles sharing it. The id gives the web link, which
 * goes into both the shared message and the button's analytics. The description's length decides
 * whether there is a toggle at all, and local state holds whether the text is folded at the
 * moment.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { WEB_HOST } from '@/core/buildSettings';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { width } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';
import { useShare } from '@/features/partners';

/**
 * The longest description shown whole. At 151 characters the folded text is the first 150 and
 * three dots.
 */
export const DESCRIPTION_FOLD = 150;

/**
 * The id is encoded so that it stays a single path segment: "a/b" would become "a%2Fb".
 */
export const selectionShareLink = (id: string) => `https://${WEB_HOST}/selection/${encodeURIComponent(id)}`;
const shareMessage = (link: string) => `VEXO: с заботой о вас.\nПосмотрите на интересную подборку:\n\n${link}`;

type SelectionHeaderProps = { id: string; title?: string; description?: string; picture?: string };

/** The selection's picture, title and description (folded past 150 characters) and its share button. */
export function SelectionHeader({ id, title = '', description = '', picture }: SelectionHeaderProps) {
  const foldable = description.length > DESCRIPTION_FOLD;
  // The length sets only the first value, so a long description starts folded; after that only the
  // toggle changes it.
  const [folded, setFolded] = useState(foldable);
  const share = useShare();
  const link = selectionShareLink(id);

  // Without a picture an empty block of the same size is drawn, so the texts keep their place. An
  // empty description leaves out its line, and the toggle with it. Sharing passes the id as a
  // number but keeps it as text in the ShareSelection event.
  return (
    <View style={styles.block}>
      {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" /> : <View style={styles.picture} />}
      <View style={styles.texts}>
        <Text accessibilityRole="header" style={[textStyles.text_22_28m, styles.title]}>
          {title}
        </Text>
        {description ? (
          <Text style={[textStyles.text_16_20r, styles.description]}>
            {folded ? `${description.slice(0, DESCRIPTION_FOLD)}...` : description}
          </Text>
        ) : null}
        {foldable ? (
          <VexoPressable
            accessibilityRole="button"
            analytics={{ type: 'selection_read_more_btn', type_id: id, data: { selection_id: id } }}
            onPress={() => setFolded((was) => !was)}
          >
            <Text style={[textStyles.text_16_20r, styles.toggle]}>{folded ? 'Показать полностью' : 'Скрыть'}</Text>
          </VexoPressable>
        ) : null}
        <VexoPressable
          accessibilityRole="button"
          analytics={{ type: 'selection_share_btn', type_id: id, data: { selection_id: id, url: link } }}
          onPress={() =>
            void share({
              message: shareMessage(link),
              kind: 'selection',
              id: Number(id),
              event: { name: 'ShareSelection', params: { id, name: title } },
            })
          }
          style={styles.share}
        >
          <Text style={[textStyles.text_16_20m, styles.shareText]}>Поделиться</Text>
        </VexoPressable>
      </View>
    </View>
  );
}

/**
 * Sizes follow the window's width: at 375 the picture is about 218 high and the share button about
 * 41.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.WHITE, paddingBottom: 24, marginBottom: 6 },
  picture: { width, height: width * 0.581, backgroundColor: colors.BACKGROUND },
  texts: { marginHorizontal: 16, marginTop: 12 },
  title: { color: colors.BLACK },
  description: { color: colors.BLACK, marginTop: 8 },
  toggle: { color: colors.ORANGE },
  share: {
    marginTop: 12,
    height: width * 0.11,
    borderRadius: 10,
    backgroundColor: colors.ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareText: { color: colors.WHITE },
});
