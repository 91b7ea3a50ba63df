/*
 * Shows a chat attachment in one of two layouts chosen by its content type: a square picture
 * frame, or a bubble with name, size and document icon. The download ring is built once and laid
 * over whichever layout is drawn. Whether the picture has loaded is local state, while the
 * download progress comes from the parent, so the placeholder and the ring come and go
 * independently.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { bytesToSize } from '@/core/format/files';
import { isImage } from '@/platform/files/mimeTypes';
import type { ChatAttachment } from '@/platform/chat/types';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { Document34Icon, PictureIcon } from './icons/FileIcons';
import { DownloadRing } from './DownloadRing';

export type FileMessageProps = { attachment?: ChatAttachment; own: boolean; downloadProgress: number };

/** A picture's 210-point frame (a placeholder until it has loaded), or a file's name, size and icon. */
export function FileMessage({ attachment, own, downloadProgress }: FileMessageProps) {
  // Cleared by onLoadEnd, which fires after a failed load as well as a good one. Without a url no
  // image is mounted, so the placeholder stays.
  const [loading, setLoading] = useState(true);
  // Exactly 0 means no download is shown. A progress of 1 still draws a full ring, so the parent
  // has to go back to 0 to remove it.
  const ring = downloadProgress !== 0 ? <DownloadRing progress={downloadProgress} onPicture={isImage(attachment?.contentType)} /> : null;

  if (isImage(attachment?.contentType)) {
    return (
      <View style={styles.frame}>
        {attachment?.url ? (
          <Image role="img"
            accessibilityLabel={attachment.name}
            source={{ uri: attachment.url, width: 210, height: 210 }}
            style={styles.picture}
            onLoadEnd={() => setLoading(false)}
          />
        ) : null}
        {loading ? (
          <View style={styles.placeholder}>
            <PictureIcon />
            <Text style={[textStyles.text_12_15r, styles.placeholderName]} numberOfLines={2}>
              {attachment?.name}
            </Text>
            <Text style={[textStyles.text_12_15r, styles.grey]}>{bytesToSize(attachment?.size)}</Text>
          </View>
        ) : null}
        {ring ? <View style={styles.ringOver}>{ring}</View> : null}
      </View>
    );
  }

  // Here the ring is centred over the icon's own box, not over the whole bubble.
  const icon = (
    <View>
      <Document34Icon />
      {ring ? <View style={styles.ringOver}>{ring}</View> : null}
    </View>
  );
  // The sides mirror each other: the icon follows the texts in the user's own bubble and precedes
  // them in an operator's.
  return (
    <View style={[styles.document, own ? styles.ownBubble : styles.operatorBubble]}>
      {own ? null : icon}
      <View style={styles.texts}>
        <Text style={[textStyles.text_16_22r, own && styles.justified]}>{attachment?.name}</Text>
        <Text style={[textStyles.text_12_15r, styles.grey, own && styles.right]}>{bytesToSize(attachment?.size)}</Text>
      </View>
      {own ? icon : null}
    </View>
  );
}

/**
 * The placeholder and the ring are positioned absolutely, so neither changes the size of what it
 * covers.
 */
const styles = StyleSheet.create({
  // 210 points square, narrower only where the window leaves less.
  frame: {
    width: 210,
    maxWidth: '100%',
    aspectRatio: 1,
    borderRadius: 12,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.GREY_STROKE,
    backgroundColor: colors.BACKGROUND_LIGHT,
  },
  picture: { width: '100%', height: '100%' },
  placeholder: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', gap: 6 },
  placeholderName: { maxWidth: '90%', textAlign: 'center' },
  ringOver: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  // In a narrow window the icon stands above the name, so that the name keeps its words whole.
  document: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10, borderRadius: 16, padding: 12, minWidth: 48, maxWidth: 264 },
  ownBubble: { backgroundColor: colors.GREY_LIGHT_BUTTON },
  operatorBubble: { backgroundColor: colors.PRIMARY_LIGHT },
  texts: { flexShrink: 1 },
  justified: { textAlign: 'justify' },
  right: { textAlign: 'right' },
  grey: { color: colors.GREY_DARK_TEXT_2 },
});
