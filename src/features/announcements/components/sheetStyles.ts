import { StyleSheet } from 'react-native';

import { hexToRGBA } from '@/core/format/hexToRGBA';
import { colors } from '@/ui/theme/palette';

/**
 * The look the three sheets share: a white panel with rounded top corners at the bottom, over a dimmed app. A panel
 * taller than the screen keeps to the screen and scrolls its content inside.
 */
export const sheetStyles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: hexToRGBA(colors.BLACK_FULL, 0.3) },
  panel: {
    maxHeight: '100%',
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  title: { textAlign: 'center', color: colors.BLACK },
  text: { textAlign: 'center', color: colors.GREY_DARK_TEXT_1 },
});
