import { StyleSheet, Text, type TextProps } from 'react-native';

import { open } from '@/core/links/open';
import { colors } from '../theme/legacyTheme';
import { findLinks, type TextPart } from './findLinks';

export type LinkedTextProps = TextProps & {
  text: string;
  /** How the text is cut into plain pieces and addresses; `findLinks` when absent. */
  findParts?: (text: string) => TextPart[];
  /** What a tapped address does; it opens outside the app by default. */
  onLinkPress?: (url: string) => void;
};

const openLink = (url: string) => void open(url);

/** A text whose web addresses are drawn blue and open outside the app when tapped. */
export function LinkedText({ text, findParts = findLinks, onLinkPress = openLink, ...textProps }: LinkedTextProps) {
  return (
    <Text {...textProps}>
      {findParts(text).map(({ text: part, url }, i) =>
        url === undefined ? (
          part
        ) : (
          <Text key={i} accessibilityRole="link" style={styles.link} onPress={() => onLinkPress(url)}>
            {part}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { color: colors.BLUE } });
